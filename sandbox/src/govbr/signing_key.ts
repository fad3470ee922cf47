import { exportJWK, generateKeyPair, type CryptoKey, type JWK } from 'jose';

/** The sign-on provider's key pair, made when the sandbox starts; never written anywhere. */
export interface SigningKey {
  readonly kid: string;
  readonly privateKey: CryptoKey;
  readonly publicKey: CryptoKey;
  readonly publicJwk: JWK;
}

export const signingAlgorithm = 'RS256';

export async function makeSigningKey(): Promise<SigningKey> {
  const { privateKey, publicKey } = await generateKeyPair(signingAlgorithm);
  const kid = `sandbox-${Date.now().toString(36)}`;
  const publicJwk = { ...(await exportJWK(publicKey)), kid, alg: signingAlgorithm, use: 'sig' };
  return { kid, privateKey, publicKey, publicJwk };
}
