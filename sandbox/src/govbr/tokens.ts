import { randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';
import type { SampleCitizen } from './citizens';
import { makeSigningKey, signingAlgorithm, type SigningKey } from './signing_key';

export type TokenUse = 'access' | 'refresh' | 'id';

export interface SessionClaims extends JWTPayload {
  token_use: TokenUse;
  sid: string;
  sub: string;
}

export const defaultAccessTokenSeconds = 15 * 60;
const refreshTokenSeconds = 60 * 60;
const idTokenSeconds = 15 * 60;

export interface Grant {
  citizen: SampleCitizen;
  clientId: string;
  issuer: string;
  sessionId: string;
}

function accessClaims(citizen: SampleCitizen, sessionId: string): Record<string, unknown> {
  const claims: Record<string, unknown> = {
    token_use: 'access',
    sid: sessionId,
    scope: 'openid',
    name: citizen.name,
    preferred_username: citizen.cpf,
    given_name: citizen.givenName,
    family_name: citizen.familyName,
    email: citizen.email,
  };
  if (citizen.phone !== undefined) claims.phone = citizen.phone;
  return claims;
}

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  id_token?: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: 'openid';
}

/**
 * The provider's token side: the signing key (made on first use), each citizen's access-token lifetime (a test may
 * shorten its own citizen's, leaving the others alone) and the refresh count.
 */
export class TokenIssuer {
  private key: Promise<SigningKey> | undefined;
  // `remaining` limits the short lifetime to that many tokens (then the default applies again).
  private readonly accessTokenSeconds = new Map<string, { seconds: number; remaining?: number }>();
  private readonly refreshCounts = new Map<string, number>();

  signingKey(): Promise<SigningKey> {
    this.key ??= makeSigningKey();
    return this.key;
  }

  setAccessTokenLifetime(cpf: string, seconds: number | undefined, count?: number): void {
    if (seconds === undefined) this.accessTokenSeconds.delete(cpf);
    else this.accessTokenSeconds.set(cpf, { seconds, remaining: count });
  }

  refreshCountOf(cpf: string): number {
    return this.refreshCounts.get(cpf) ?? 0;
  }

  /** The answer of the code exchange: access, refresh and ID token. */
  async issue(grant: Grant): Promise<TokenAnswer> {
    const answer = await this.issueRefreshed(grant);
    const idToken = await this.sign(
      { token_use: 'id', sid: grant.sessionId, name: grant.citizen.name },
      grant,
      idTokenSeconds,
    );
    return { ...answer, id_token: idToken };
  }

  /** The answer of a refresh: like the provider, it sends no new ID token. */
  async refresh(grant: Grant): Promise<TokenAnswer> {
    this.refreshCounts.set(grant.citizen.cpf, this.refreshCountOf(grant.citizen.cpf) + 1);
    return this.issueRefreshed(grant);
  }

  /**
   * Checks a token the provider issued: signature, expiry (unless `allowExpired`) and kind.
   * Gives its claims, or undefined when it is not one of ours.
   */
  async verify(
    token: string,
    use: TokenUse,
    { allowExpired = false }: { allowExpired?: boolean } = {},
  ): Promise<SessionClaims | undefined> {
    const key = await this.signingKey();
    try {
      const { payload } = await jwtVerify(token, key.publicKey, {
        algorithms: [signingAlgorithm],
        // An expired ID token is still a valid hint at the end of a session.
        clockTolerance: allowExpired ? Number.MAX_SAFE_INTEGER : 0,
      });
      if (payload.token_use !== use || typeof payload.sid !== 'string' || typeof payload.sub !== 'string') {
        return undefined;
      }
      return payload as SessionClaims;
    } catch {
      return undefined;
    }
  }

  // The key lives as long as the server, like the provider's own.
  reset(): void {
    this.accessTokenSeconds.clear();
    this.refreshCounts.clear();
  }

  private async issueRefreshed(grant: Grant): Promise<TokenAnswer> {
    const lifetime = this.takeAccessTokenLifetime(grant.citizen.cpf);
    return {
      access_token: await this.sign(accessClaims(grant.citizen, grant.sessionId), grant, lifetime),
      refresh_token: await this.sign(
        { token_use: 'refresh', sid: grant.sessionId },
        grant,
        refreshTokenSeconds,
      ),
      token_type: 'Bearer',
      expires_in: lifetime,
      scope: 'openid',
    };
  }

  /** The lifetime of the next access token of the citizen (and one use of a limited setting). */
  private takeAccessTokenLifetime(cpf: string): number {
    const setting = this.accessTokenSeconds.get(cpf);
    if (!setting) return defaultAccessTokenSeconds;
    if (setting.remaining !== undefined) {
      setting.remaining -= 1;
      if (setting.remaining <= 0) this.accessTokenSeconds.delete(cpf);
    }
    return setting.seconds;
  }

  private async sign(claims: Record<string, unknown>, grant: Grant, seconds: number): Promise<string> {
    const key = await this.signingKey();
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: signingAlgorithm, kid: key.kid, typ: 'JWT' })
      .setIssuer(grant.issuer)
      .setSubject(grant.citizen.cpf)
      .setAudience(grant.clientId)
      .setIssuedAt(now)
      .setExpirationTime(now + seconds)
      .setJti(randomUUID())
      .sign(key.privateKey);
  }
}
