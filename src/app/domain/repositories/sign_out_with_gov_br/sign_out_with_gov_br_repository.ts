/** Ends the federal single sign-on session in the browser; true when the browser came back. */
export abstract class SignOutWithGovBrRepository {
  abstract call(idToken: string): Promise<boolean>;
}
