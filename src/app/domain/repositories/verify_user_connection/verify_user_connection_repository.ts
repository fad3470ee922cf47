/** The connectivity probe: true when the internet is reachable. */
export abstract class VerifyUserConnectionRepository {
  abstract call(): Promise<boolean>;
}
