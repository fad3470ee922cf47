import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  createLocalJWKSet,
  jwtVerify,
  type JSONWebKeySet,
  type JWTPayload,
  type JWTVerifyGetKey,
} from 'jose';

/** The citizen a back-end request speaks for, as the verified access token says. */
interface CitizenIdentity {
  cpf: string;
  claims: Record<string, unknown>;
}

/** What the back ends know of the sign-on provider: its issuer, their audience and its published keys. */
export interface SignOnTrust {
  issuer: string;
  audience: string;
  publishedKeys: () => Promise<JSONWebKeySet>;
}

// The app sends the token without a scheme word; accept "Bearer" too.
function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || header.trim() === '') return undefined;
  const trimmed = header.trim();
  return /^bearer\s+/i.test(trimmed) ? trimmed.replace(/^bearer\s+/i, '') : trimmed;
}

/** For citizen-specific routes: the identity, or a 401 answer sent and undefined given. */
export type RequireCitizen = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<CitizenIdentity | undefined>;

/** Verifies access tokens by the provider's published keys, read once (the keys live as long as the provider). */
function accessTokenVerifier(trust: SignOnTrust): (token: string) => Promise<JWTPayload | undefined> {
  let keys: Promise<JWTVerifyGetKey> | undefined;
  const keySet = () => {
    keys ??= trust
      .publishedKeys()
      .then(createLocalJWKSet)
      .catch((failure: unknown) => {
        keys = undefined;
        throw failure;
      });
    return keys;
  };
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, await keySet(), {
        issuer: trust.issuer,
        audience: trust.audience,
        typ: 'at+jwt',
      });
      return typeof payload.sub === 'string' ? payload : undefined;
    } catch {
      return undefined;
    }
  };
}

/**
 * The check of citizen-specific routes: an access token of the sign-on provider, verified by its
 * keys and unexpired. Identity never comes from a body or a query.
 */
export function citizenCheck(trust: SignOnTrust): RequireCitizen {
  const verify = accessTokenVerifier(trust);
  return async (request, reply) => {
    const token = tokenOf(request);
    const claims = token ? await verify(token) : undefined;
    if (!claims?.sub) {
      await reply
        .code(401)
        .send({ message: 'Sessão inválida ou expirada. Entre novamente.', title: 'Acesso negado' });
      return undefined;
    }
    return { cpf: claims.sub, claims };
  };
}
