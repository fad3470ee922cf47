import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TokenIssuer } from '../govbr/tokens';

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

/** For citizen-specific routes: the identity, or a 401 answer sent and undefined given. */
export type RequireCitizen = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<CitizenIdentity | undefined>;

/**
 * The check of citizen-specific routes against the sandbox's own sign-on provider: a verified,
 * unexpired access token. Identity never comes from a body or a query.
 */
export function citizenCheck(tokens: TokenIssuer): RequireCitizen {
  return async (request, reply) => {
    const token = tokenOf(request);
    const claims = token ? await tokens.verify(token, 'access') : undefined;
    if (!claims) {
      await reply
        .code(401)
        .send({ message: 'Sessão inválida ou expirada. Entre novamente.', title: 'Acesso negado' });
      return undefined;
    }
    return { cpf: claims.sub, claims };
  };
}
