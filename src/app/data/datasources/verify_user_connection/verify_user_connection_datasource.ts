/** The connectivity probe: true when the internet is reachable, false when it is not. */
export abstract class VerifyUserConnectionDatasource {
  abstract call(): Promise<boolean>;
}
