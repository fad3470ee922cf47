import formbody from '@fastify/formbody';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxPlugin } from '../sandbox_state';
import { citizenByCpf, registeredClient, sampleCitizens } from './citizens';
import { errorPage, loginPage, logoutPage } from './login_page';
import { isRegisteredRedirect, isS256Challenge, redirectWith, verifierMatches } from './redirect_rules';

type Params = Record<string, string | undefined>;

const authorizationKeys = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

function textParams(source: unknown): Params {
  const params: Params = {};
  if (typeof source !== 'object' || source === null) return params;
  for (const [key, value] of Object.entries(source)) if (typeof value === 'string') params[key] = value;
  return params;
}

function issuerOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/govbr/`;
}

function tokenError(reply: FastifyReply, status: number, error: string, message: string) {
  return reply
    .code(status)
    .send({ error, error_description: message, message, title: 'Falha no acesso gov.br' });
}

/** Validates an authorization request; gives the reason it is refused, if it is. */
function authorizationProblem(params: Params): { fatal: boolean; reason: string } | undefined {
  if (params.client_id !== registeredClient.clientId)
    return { fatal: true, reason: 'Aplicativo não registrado.' };
  if (!params.redirect_uri || !isRegisteredRedirect(params.redirect_uri)) {
    return { fatal: true, reason: 'Endereço de retorno não registrado.' };
  }
  if (params.response_type !== 'code') return { fatal: false, reason: 'unsupported_response_type' };
  if (!(params.scope ?? '').split(' ').includes('openid')) return { fatal: false, reason: 'invalid_scope' };
  if (params.code_challenge_method !== 'S256' || !isS256Challenge(params.code_challenge ?? '')) {
    return { fatal: false, reason: 'invalid_request' };
  }
  return undefined;
}

function authorizationFields(params: Params): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const key of authorizationKeys) if (params[key] !== undefined) fields[key] = params[key];
  return fields;
}

function stateOf(params: Params): Record<string, string> {
  return params.state === undefined ? {} : { state: params.state };
}

/** The federal sign-on provider: authorization with PKCE, token (code and refresh), end of session. */
export const govBrPlugin: SandboxPlugin = async (app, { state }) => {
  const { sessions, tokens } = state.govBr;

  await app.register(formbody);

  app.get('/auth', async (request, reply) => {
    const params = textParams(request.query);
    const problem = authorizationProblem(params);
    if (problem?.fatal) return reply.code(400).type('text/html').send(errorPage(problem.reason));
    if (problem)
      return reply.redirect(
        redirectWith(params.redirect_uri!, { error: problem.reason, ...stateOf(params) }),
      );
    return reply.type('text/html').send(loginPage(authorizationFields(params), sampleCitizens));
  });

  app.post('/auth', async (request, reply) => {
    const params = textParams(request.body);
    const problem = authorizationProblem(params);
    if (problem?.fatal) return reply.code(400).type('text/html').send(errorPage(problem.reason));
    const redirectUri = params.redirect_uri!;
    if (problem)
      return reply.redirect(redirectWith(redirectUri, { error: problem.reason, ...stateOf(params) }));
    if (params.cancel !== undefined) {
      return reply.redirect(redirectWith(redirectUri, { error: 'access_denied', ...stateOf(params) }));
    }
    const citizen = citizenByCpf(params.cpf ?? '');
    if (!citizen) return reply.code(400).type('text/html').send(errorPage('Cidadão desconhecido.'));
    const code = sessions.issueCode({
      cpf: citizen.cpf,
      clientId: registeredClient.clientId,
      redirectUri,
      codeChallenge: params.code_challenge!,
    });
    return reply.redirect(redirectWith(redirectUri, { code, ...stateOf(params) }));
  });

  app.post('/token', async (request, reply) => {
    const params = textParams(request.body);
    if (
      params.client_id !== registeredClient.clientId ||
      params.client_secret !== registeredClient.clientSecret
    ) {
      return tokenError(reply, 401, 'invalid_client', 'Credenciais do aplicativo inválidas.');
    }
    if (params.grant_type === 'authorization_code') {
      const pending = sessions.takeCode(params.code ?? '');
      if (!pending || pending.clientId !== params.client_id || pending.redirectUri !== params.redirect_uri) {
        return tokenError(reply, 400, 'invalid_grant', 'Código de autorização inválido ou já usado.');
      }
      if (!verifierMatches(params.code_verifier ?? '', pending.codeChallenge)) {
        return tokenError(reply, 400, 'invalid_grant', 'Verificador PKCE não confere.');
      }
      const citizen = citizenByCpf(pending.cpf)!;
      const sessionId = sessions.start(citizen.cpf, pending.clientId);
      return tokens.issue({ citizen, clientId: pending.clientId, issuer: issuerOf(request), sessionId });
    }
    if (params.grant_type === 'refresh_token') {
      const claims = await tokens.verify(params.refresh_token ?? '', 'refresh');
      const citizen = claims && citizenByCpf(claims.sub);
      if (!claims || !citizen || claims.aud !== params.client_id || !sessions.isActive(claims.sid)) {
        return tokenError(reply, 400, 'invalid_grant', 'Sessão expirada. Entre novamente.');
      }
      return tokens.refresh({
        citizen,
        clientId: params.client_id,
        issuer: issuerOf(request),
        sessionId: claims.sid,
      });
    }
    return tokenError(reply, 400, 'unsupported_grant_type', 'Tipo de concessão não suportado.');
  });

  // Asks before it signs out, as a real provider does; "Cancelar" goes back keeping the session.
  const logout = async (request: FastifyRequest, reply: FastifyReply, params: Params) => {
    const redirect = params.post_logout_redirect_uri;
    if (!redirect || !isRegisteredRedirect(redirect)) {
      return reply.code(400).type('text/html').send(errorPage('Endereço de retorno não registrado.'));
    }
    const claims = await tokens.verify(params.id_token_hint ?? '', 'id', { allowExpired: true });
    if (!claims) return reply.code(400).type('text/html').send(errorPage('Sessão não reconhecida.'));
    if (request.method === 'GET') return reply.type('text/html').send(logoutPage(params));
    if (params.logout === 'yes') sessions.end(claims.sid);
    return reply.redirect(redirectWith(redirect, stateOf(params)));
  };
  app.get('/logout', (request, reply) => logout(request, reply, textParams(request.query)));
  app.post('/logout', (request, reply) => logout(request, reply, textParams(request.body)));
};
