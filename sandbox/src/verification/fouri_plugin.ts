/*
 * Plays the 4i vendor as a chain of calls in which each answer supplies a value the next one
 * needs. "/token" gives a bearer token, "/autenticacao" a web session, "/sessao" turns that
 * session into a capture key, and "/captura" takes the key and starts a transaction, whose citizen
 * identifier "/dados" then returns. The issued values live in the FourIState of the sandbox state,
 * so a value that was not issued there, or was cleared by a reset, is refused.
 */
import { randomUUID } from 'node:crypto';
import formbody from '@fastify/formbody';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxPlugin } from '../sandbox_state';
import { fourICredentials as credentials } from './vendor_credentials';
import { fourICapturePage, vendorErrorPage } from './vendor_pages';

/**
 * Reads a key from a parsed body or query of unknown shape. A missing or non-object body gives
 * undefined instead of throwing, so the callers' comparisons can refuse it in the usual way.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Built from the request itself, so the result address uses the same host the caller reached the
 * sandbox by.
 */
function address(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Where the vendor sends the capture page when it ends: the app watches for its address. */
const fourIResultPath = '/fouri/resultado';

/**
 * The 4i stand-in: token, web session, capture key and citizen data, each checking the
 * configured credentials and the bearer token, and the capture page the app posts its form to.
 */
export const fourIPlugin: SandboxPlugin = async (app, { state }) => {
  // FourIState.reset empties its collections in place, so this reference stays good after it.
  const fourI = state.verification.fourI;
  // The capture form arrives urlencoded, which Fastify does not parse by itself; without this
  // plugin it would answer 415.
  await app.register(formbody);

  const refuse = (reply: FastifyReply, message: string) =>
    reply.code(401).send({ error: 'unauthorized', message });
  // The scheme is matched with its exact case and one space: "Bearer at-1" looks up "at-1". A
  // missing header becomes an empty string and fails the prefix test.
  const bearerOk = (request: FastifyRequest) => {
    const header = request.headers.authorization ?? '';
    return header.startsWith('Bearer ') && fourI.tokens.has(header.slice('Bearer '.length));
  };

  app.post('/token', async (request, reply) => {
    const body = request.body;
    const matches =
      field(body, 'client_id') === credentials.clientId &&
      field(body, 'client_secret') === credentials.clientSecret &&
      field(body, 'grant_type') === credentials.grantType &&
      field(body, 'provision_key') === credentials.provisionKey &&
      field(body, 'authenticated_userid') === credentials.authenticatedUserid;
    if (!matches) return refuse(reply, 'credenciais inválidas');
    // Issuing adds to the set, so tokens given earlier keep working until a reset.
    return {
      access_token: fourI.issue(fourI.tokens, 'at'),
      refresh_token: 'rt-sandbox',
      token_type: 'bearer',
      expires_in: 7200,
    };
  });

  app.post('/autenticacao', async (request, reply) => {
    if (!bearerOk(request)) return refuse(reply, 'token inválido');
    if (
      field(request.body, 'apikey') !== credentials.apiKey ||
      field(request.body, 'seckey') !== credentials.seckey
    )
      return refuse(reply, 'chave inválida');
    return { tokenId: fourI.issue(fourI.webSessions, 'ws') };
  });

  app.post('/sessao', async (request, reply) => {
    if (!bearerOk(request)) return refuse(reply, 'token inválido');
    // The jwt travels in the query string, while the other values come in the body.
    const jwt = field(request.query, 'jwt');
    const session = field(request.body, 'sessionidauth');
    if (jwt !== credentials.jwt || field(request.body, 'apikey') !== credentials.apiKey)
      return refuse(reply, 'chave inválida');
    // Checked after the credentials, so a caller with wrong keys gets 401 whether or not the
    // session exists.
    if (typeof session !== 'string' || !fourI.webSessions.has(session))
      return reply.code(404).send({ message: 'sessão desconhecida' });
    // This value is what the capture form later sends as "seckey". It is not the configured seckey
    // that "/autenticacao" and "/dados" compare.
    return { tokenId: fourI.issue(fourI.captureKeys, 'sk') };
  });

  app.post('/dados', async (request, reply) => {
    if (!bearerOk(request)) return refuse(reply, 'token inválido');
    if (
      field(request.body, 'apikey') !== credentials.apiKey ||
      field(request.body, 'seckey') !== credentials.seckey
    )
      return refuse(reply, 'chave inválida');
    // A missing idtx becomes the text "undefined", which matches no "tx-" id and so ends in the
    // 404 below.
    const citizenId = fourI.transactions.get(String(field(request.body, 'idtx')));
    if (!citizenId) return reply.code(404).send({ message: 'transação desconhecida' });
    return { citizenId };
  });

  app.post('/captura', async (request, reply) => {
    // Set first so that the error pages are sent as HTML too; Fastify would send a bare string as
    // plain text.
    reply.type('text/html; charset=utf-8');
    const seckey = field(request.body, 'seckey');
    // No bearer token is asked for here: the form carries the capture key in its place. The key is
    // not used up, so it can open several captures.
    if (typeof seckey !== 'string' || !fourI.captureKeys.has(seckey))
      return reply.code(403).send(vendorErrorPage('Chave de captura inválida.'));
    // An authentication names the enrolled citizen by the identifier the data call gave.
    const authenticates = field(request.body, 'services') === 'AUTHENTICATE_DIGITALPLATFORM';
    const dni = field(request.body, 'dni');
    // An onboarding skips this test. An authentication passes if its dni is an identifier stored
    // by an earlier capture, so a reset makes it unknown again.
    if (authenticates && !(typeof dni === 'string' && fourI.isCitizenId(dni)))
      return reply.code(403).send(vendorErrorPage('Cidadão não cadastrado.'));
    const idtx = `tx-${randomUUID()}`;
    // Stored before the page is shown, so "/dados" can answer as soon as the app reads the idtx
    // from the result address.
    fourI.transactions.set(idtx, `cid-${randomUUID()}`);
    const result = `${address(request)}${fourIResultPath}`;
    // Both outcomes carry the same idtx and differ in status:
    // "/fouri/resultado?status=HIT&idtx=tx-…" against "status=FAIL".
    return fourICapturePage(`${result}?status=HIT&idtx=${idtx}`, `${result}?status=FAIL&idtx=${idtx}`);
  });
};
