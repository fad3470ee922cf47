/**
 * A numeric setting that may be absent, so callers must handle undefined.
 */
export abstract class GetMinListSizeForSearchDatasource {
  abstract call(): Promise<number | undefined>;
}
