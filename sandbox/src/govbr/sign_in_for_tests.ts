/*
 * Drives a whole sign-in against the sandbox through in-process requests, with no browser or
 * network port. The authorization step follows redirects by hand, passing one cookie jar through
 * every request, and ends with a code and its PKCE verifier. The exchange step then posts both to
 * the token endpoint, and signInForTests chains the two. A step that goes wrong throws with the
 * status, body or address it got.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { registeredClient } from './citizens';

/** A redirect address the app registers (any loopback port). */
export const testRedirectUri = 'http://127.0.0.1:5173/sign_on_callback.html';

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
}

/** The provider's cookies, as a browser keeps them for one sign-in. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(answer: LightMyRequestResponse): LightMyRequestResponse {
    for (const cookie of answer.cookies) {
      // A server removes a cookie by sending it empty or with an expiry at the epoch; keeping it
      // would send back a cookie a browser has dropped.
      if (cookie.value === '' || cookie.expires?.getTime() === 0) this.cookies.delete(cookie.name);
      else this.cookies.set(cookie.name, cookie.value);
    }
    return answer;
  }

  header(): Record<string, string> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    return cookie === '' ? {} : { cookie };
  }
}

export function pkcePair() {
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE accepts.
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function formRequest(fields: Record<string, string>) {
  return {
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  };
}

function locationOf(answer: LightMyRequestResponse): string {
  const location = answer.headers.location;
  if (typeof location !== 'string') throw new Error(`no redirect (${answer.statusCode}): ${answer.body}`);
  // The base only matters for a relative Location; an absolute one, such as the app's callback,
  // keeps its own host.
  return new URL(location, 'http://127.0.0.1').toString();
}

function pathOf(address: string): string {
  // Drops the origin because the request is injected into the app directly; the query must
  // survive.
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
}

/**
 * A citizen's sign-in as the app's browser goes through it: authorization, the choice on the
 * sign-in page, the return with a code; gives the code with its verifier.
 */
export async function authorizeAs(app: FastifyInstance, cpf: string, jar = new CookieJar()) {
  const { verifier, challenge } = pkcePair();
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: registeredClient.clientId,
    redirect_uri: testRedirectUri,
    scope: 'openid',
    state: 'estado-do-teste',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  const started = jar.take(await app.inject({ url: `/govbr/auth?${query}`, headers: jar.header() }));
  // The second headers object replaces the one spread in just before it, so the form content type
  // is added again beside the cookies.
  const chosen = jar.take(
    await app.inject({
      method: 'POST',
      url: pathOf(locationOf(started)),
      ...formRequest({ cpf }),
      headers: { ...formRequest({}).headers, ...jar.header() },
    }),
  );
  const back = jar.take(await app.inject({ url: pathOf(locationOf(chosen)), headers: jar.header() }));
  // The last redirect points at the app's own page, so it is not requested; the code is read from
  // its query.
  const arrival = new URL(locationOf(back));
  const code = arrival.searchParams.get('code');
  if (!code) throw new Error(`no code: ${arrival}`);
  return { code, verifier, arrival, jar };
}

export function exchangeCode(app: FastifyInstance, code: string, verifier: string) {
  return app.inject({
    method: 'POST',
    url: '/govbr/token',
    ...formRequest({
      grant_type: 'authorization_code',
      client_id: registeredClient.clientId,
      client_secret: registeredClient.clientSecret,
      code,
      redirect_uri: testRedirectUri,
      code_verifier: verifier,
    }),
  });
}

/** The tokens of a sample citizen's whole sign-in. */
export async function signInForTests(app: FastifyInstance, cpf: string): Promise<TokenAnswer> {
  const { code, verifier } = await authorizeAs(app, cpf);
  const answer = await exchangeCode(app, code, verifier);
  if (answer.statusCode !== 200)
    throw new Error(`code exchange answered ${answer.statusCode}: ${answer.body}`);
  return answer.json<TokenAnswer>();
}
