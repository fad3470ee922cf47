import { randomBytes } from 'node:crypto';
import type Provider from 'oidc-provider';
import { signJwt, type SigningKey } from './signing_key';

interface RefreshTokenFields {
  accountId?: string;
  clientId?: string;
  exp?: number;
  expiration: number;
}

/**
 * The federal provider's refresh tokens are JWTs whose expiry the app reads; oidc-provider's are
 * opaque ids. Its refresh tokens keep their storage and checks, with an id that is such a JWT
 * (signed, random in its "jti", carrying the expiry the provider gives the token).
 */
export function issueJwtRefreshTokens(provider: Provider, key: SigningKey): void {
  const prototype = provider.RefreshToken.prototype as unknown as { generateTokenId(): string };
  prototype.generateTokenId = function (this: RefreshTokenFields) {
    const now = Math.floor(Date.now() / 1000);
    return signJwt(key, {
      iss: provider.issuer,
      sub: this.accountId,
      aud: this.clientId,
      iat: now,
      exp: this.exp ?? now + this.expiration,
      jti: randomBytes(32).toString('base64url'),
      typ: 'Refresh',
    });
  };
}
