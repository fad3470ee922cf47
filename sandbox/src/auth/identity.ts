import type { FastifyReply, FastifyRequest } from 'fastify';
import { verifyIssuedToken } from '../govbr/tokens';

/** The citizen a back-end request speaks for, as the verified access token says. */
export interface CitizenIdentity {
  cpf: string;
  claims: Record<string, unknown>;
}

// The app sends the token without a scheme word; accept "Bearer" too.
function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || header.trim() === '') return undefined;
  const trimmed = header.trim();
  return /^bearer\s+/i.test(trimmed) ? trimmed.replace(/^bearer\s+/i, '') : trimmed;
}

/** The identity of a verified, unexpired access token of the sandbox's sign-on provider. */
export async function identityOf(request: FastifyRequest): Promise<CitizenIdentity | undefined> {
  const token = tokenOf(request);
  if (!token) return undefined;
  const claims = await verifyIssuedToken(token, 'access');
  return claims ? { cpf: claims.sub, claims } : undefined;
}

/**
 * For citizen-specific routes: the identity, or a 401 answer sent and undefined given.
 * Identity never comes from a body or a query.
 */
export async function requireCitizen(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<CitizenIdentity | undefined> {
  const identity = await identityOf(request);
  if (!identity) {
    await reply
      .code(401)
      .send({ message: 'Sessão inválida ou expirada. Entre novamente.', title: 'Acesso negado' });
    return undefined;
  }
  return identity;
}
