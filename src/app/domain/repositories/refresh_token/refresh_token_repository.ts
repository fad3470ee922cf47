/** Renews the signed-in citizen's tokens; true when new tokens are held, false on any failure. */
export abstract class RefreshTokenRepository {
  abstract call(): Promise<boolean>;
}
