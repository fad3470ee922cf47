/**
 * Contract for reading one number; callers must also handle undefined.
 */
export abstract class GetMinListSizeForSearchRepository {
  abstract call(): Promise<number | undefined>;
}
