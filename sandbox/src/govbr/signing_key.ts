import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import type { JWK } from 'oidc-provider';

/** The sign-on provider's key pair, made when the sandbox starts; never written anywhere. */
export interface SigningKey {
  readonly kid: string;
  readonly privateJwk: JWK;
  readonly privateKey: KeyObject;
}

export const signingAlgorithm = 'RS256';

export function makeSigningKey(): SigningKey {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = `sandbox-${Date.now().toString(36)}`;
  const privateJwk = { ...privateKey.export({ format: 'jwk' }), kid, alg: signingAlgorithm, use: 'sig' };
  return { kid, privateJwk: privateJwk as JWK, privateKey };
}

/** A compact RS256 JWT, signed at once (the provider makes token ids synchronously). */
export function signJwt(key: SigningKey, claims: Record<string, unknown>): string {
  const header = Buffer.from(JSON.stringify({ alg: signingAlgorithm, typ: 'JWT', kid: key.kid })).toString(
    'base64url',
  );
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const signature = sign('sha256', Buffer.from(`${header}.${payload}`), key.privateKey).toString('base64url');
  return `${header}.${payload}.${signature}`;
}
