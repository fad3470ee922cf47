/*
 * Exercises the sign-on provider from end to end with injected requests: authorization, code
 * exchange, refresh, end of session and the control routes, then how the other back ends accept
 * its tokens. One server is shared and reset before each test. The helpers play the part of the
 * app and of a browser, whose cookies must travel from one request to the next for an interaction
 * or a session to be recognised.
 */
import type { FastifyInstance } from 'fastify';
import { SignJWT, decodeJwt, generateKeyPair } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { buildSandbox } from '../server';
import { registeredClient } from './citizens';
import { stateBackEndsResource } from './provider';
import {
  authorizeAs,
  CookieJar,
  exchangeCode,
  formRequest,
  pkcePair,
  signInForTests,
  testRedirectUri,
  type TokenAnswer,
} from './sign_in_for_tests';

const diego = '71460238001';
const ana = '52998224725';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
beforeEach(() => app.sandbox.reset());

/**
 * A complete, valid request by default. A test overrides only the field it is about, so a refusal
 * can be put down to that field.
 */
function authorizationQuery(fields: Record<string, string> = {}) {
  return new URLSearchParams({
    response_type: 'code',
    client_id: registeredClient.clientId,
    redirect_uri: testRedirectUri,
    scope: 'openid',
    state: 's',
    code_challenge: pkcePair().challenge,
    code_challenge_method: 'S256',
    ...fields,
  });
}

/**
 * Returns the raw answer rather than the tokens, because several tests expect the refresh to fail.
 */
function refresh(refreshToken: string) {
  return app.inject({
    method: 'POST',
    url: '/govbr/token',
    ...formRequest({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: registeredClient.clientId,
      client_secret: registeredClient.clientSecret,
    }),
  });
}

/**
 * Asks the control route, so the count is what the server holds and not what a browser's cookies
 * suggest.
 */
async function activeSessions(cpf: string): Promise<number> {
  return (await app.inject({ url: `/govbr/__control/sessions?cpf=${cpf}` })).json<{ active: number }>()
    .active;
}

/** A sign-in kept in its browser's cookies, up to its tokens. */
async function browserSignIn(cpf: string) {
  // The jar is returned with the tokens because the end of session must later come from this same
  // browser.
  const jar = new CookieJar();
  const { code, verifier } = await authorizeAs(app, cpf, jar);
  const tokens = (await exchangeCode(app, code, verifier)).json<TokenAnswer>();
  return { jar, tokens };
}

/** Opens the end of session in that browser and presses one of its page's buttons. */
async function logout(jar: CookieJar, idToken: string, button: 'Sair' | 'Cancelar') {
  const query = new URLSearchParams({ id_token_hint: idToken, post_logout_redirect_uri: testRedirectUri });
  // The answer's cookies go into the jar before the form is posted, since the post has to come
  // from the browser that was asked.
  const asked = jar.take(await app.inject({ url: `/govbr/logout?${query}`, headers: jar.header() }));
  expect(asked.statusCode).toBe(200);
  expect(asked.body).toContain('<h1>Deseja sair da sua conta gov.br?</h1>');
  expect(asked.body).toMatch(/name="logout" value="yes">Sair<\/button>/);
  expect(asked.body).toMatch(/>Cancelar<\/button>/);
  // The address and the anti-forgery value are read off the page, as a browser would send them. If
  // the page lacks either, exec gives null and the test fails here.
  const action = /<form id="op.logoutForm" method="post" action="([^"]+)"/.exec(asked.body)![1];
  const xsrf = /name="xsrf" value="([^"]+)"/.exec(asked.body)![1];
  // Mirrors the page's buttons: "Sair" adds logout=yes, while "Cancelar" has no name and sends the
  // xsrf value alone.
  const fields: Record<string, string> = button === 'Sair' ? { xsrf, logout: 'yes' } : { xsrf };
  // The headers key after the spread replaces the one from formRequest, so the form's headers are
  // merged in again beside the cookies.
  return jar.take(
    await app.inject({
      method: 'POST',
      url: new URL(action).pathname,
      ...formRequest(fields),
      headers: { ...formRequest({}).headers, ...jar.header() },
    }),
  );
}

describe('the sandbox sign-on provider', () => {
  it('shows the sample citizens as its sign-in page', async () => {
    const started = await app.inject({ url: `/govbr/auth?${authorizationQuery()}` });
    // A valid request is answered with a redirect to the interaction page, which opens only with
    // the cookies set by this answer.
    expect(started.statusCode).toBe(303);
    const jar = new CookieJar();
    jar.take(started);
    const page = await app.inject({ url: started.headers.location as string, headers: jar.header() });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Diego Almeida Costa');
    expect(page.body).toContain('Cancelar');
  });

  // In these cases there is no registered address to send the error to, so it must stay with the
  // provider: a 400 and no location header.
  it.each([
    ['an address that is not registered', { redirect_uri: 'https://evil.example/cb' }],
    ['another client', { client_id: 'outro-app' }],
  ])('refuses %s without redirecting', async (_, fields) => {
    const answer = await app.inject({ url: `/govbr/auth?${authorizationQuery(fields)}` });
    expect(answer.statusCode).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  // Here the client and the address are valid, so the error travels back to the app in the query
  // of the redirect.
  it.each([
    ['no PKCE challenge', { code_challenge: '', code_challenge_method: '' }],
    ['the plain PKCE method', { code_challenge_method: 'plain' }],
  ])('sends %s back to the app as an error', async (_, fields) => {
    const query = authorizationQuery(fields);
    // authorizationQuery can replace a field but not leave one out, so an empty value marks a
    // field to delete. This makes the challenge absent rather than empty.
    for (const [key, value] of Object.entries(fields)) if (value === '') query.delete(key);
    const answer = await app.inject({ url: `/govbr/auth?${query}` });
    expect(answer.statusCode).toBe(303);
    expect(new URL(answer.headers.location as string).searchParams.get('error')).toBe('invalid_request');
  });

  it('exchanges a code once, and only with its verifier', async () => {
    // This code is tried with the verifier of an unrelated pair and must fail. The success below
    // uses a second sign-in, so it does not depend on what the failed attempt did to the first
    // code.
    const first = await authorizeAs(app, diego);
    expect(first.arrival.searchParams.get('state')).toBe('estado-do-teste');
    expect((await exchangeCode(app, first.code, pkcePair().verifier)).statusCode).toBe(400);

    const { code, verifier } = await authorizeAs(app, diego);
    const tokens = await exchangeCode(app, code, verifier);
    expect(tokens.statusCode).toBe(200);
    expect(tokens.json()).toMatchObject({ token_type: 'Bearer', scope: 'openid' });
    // The same code and verifier that worked a moment ago are refused the second time.
    expect((await exchangeCode(app, code, verifier)).statusCode).toBe(400);
  });

  it('hands out JWT access tokens with the claims the app reads, and refresh tokens whose expiry it reads', async () => {
    const tokens = await signInForTests(app, ana);
    expect(decodeJwt(tokens.access_token)).toMatchObject({
      sub: ana,
      aud: stateBackEndsResource,
      name: 'Ana Clara Ribeiro',
      preferred_username: ana,
      given_name: 'Ana Clara',
      family_name: 'Ribeiro',
      email: 'ana.ribeiro@exemplo.com.br',
      phone: '(61) 3344-5566',
    });
    expect(decodeJwt(tokens.access_token).exp! - decodeJwt(tokens.access_token).iat!).toBe(15 * 60);
    // exp is in seconds and Date.now() in milliseconds, hence the division. The token must have
    // more than 3000 seconds left.
    expect(decodeJwt(tokens.refresh_token).exp! - Date.now() / 1000).toBeGreaterThan(50 * 60);
    // A citizen without a phone gets no phone claim at all, rather than an empty one.
    expect(decodeJwt((await signInForTests(app, diego)).access_token).phone).toBeUndefined();

    const refreshed = await refresh(tokens.refresh_token);
    expect(refreshed.statusCode).toBe(200);
    expect(decodeJwt(refreshed.json<TokenAnswer>().access_token).sub).toBe(ana);
    // One extra character is enough to make the refresh token invalid.
    expect((await refresh(`${tokens.refresh_token}x`)).statusCode).toBe(400);
  });

  it('asks before ending the session: "Sair" ends it and returns to the app; its refresh token is refused', async () => {
    const { jar, tokens } = await browserSignIn(ana);
    // Seeing one session first gives meaning to the zero expected after "Sair".
    expect(await activeSessions(ana)).toBe(1);

    const out = await logout(jar, tokens.id_token, 'Sair');
    expect(out.statusCode).toBe(303);
    expect(out.headers.location).toBe(testRedirectUri);
    expect(await activeSessions(ana)).toBe(0);
    expect((await refresh(tokens.refresh_token)).statusCode).toBe(400);
  });

  it('"Cancelar" keeps the gov.br session, returns to the app and ends only the app\'s grant', async () => {
    const { jar, tokens } = await browserSignIn(ana);
    const back = await logout(jar, tokens.id_token, 'Cancelar');
    expect(back.statusCode).toBe(303);
    expect(back.headers.location).toBe(testRedirectUri);
    // The session and the app's grant are separate: the session is still counted, yet the refresh
    // below fails because the grant has ended.
    expect(await activeSessions(ana)).toBe(1);
    expect((await refresh(tokens.refresh_token)).statusCode).toBe(400);
  });

  it('refuses an end of session towards an address that is not registered', async () => {
    const { jar, tokens } = await browserSignIn(ana);
    // The id token is a valid one, so the address is the only reason left for the refusal.
    const query = new URLSearchParams({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: 'https://evil.example/',
    });
    const answer = await app.inject({ url: `/govbr/logout?${query}`, headers: jar.header() });
    expect(answer.statusCode).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  it('refuses a wrong client secret', async () => {
    // The request also lacks a refresh token, yet the answer is 401 and not 400: the client is
    // authenticated before the grant is looked at.
    const answer = await app.inject({
      method: 'POST',
      url: '/govbr/token',
      ...formRequest({
        grant_type: 'refresh_token',
        client_id: registeredClient.clientId,
        client_secret: 'x',
      }),
    });
    expect(answer.statusCode).toBe(401);
  });

  it("shortens a citizen's next access token on request and counts their refreshes", async () => {
    // With a count of 1 the first token takes remaining from 1 to 0, which drops the setting but
    // still gives 30 seconds. The last sign-in in this test is therefore back at 15 × 60 = 900.
    await app.inject({
      method: 'POST',
      url: '/govbr/__control/access-token-lifetime',
      payload: { cpf: ana, seconds: 30, count: 1 },
    });
    const short = await signInForTests(app, ana);
    expect(short.expires_in).toBe(30);
    await refresh(short.refresh_token);
    const sessions = await app.inject({ url: `/govbr/__control/sessions?cpf=${ana}` });
    expect(sessions.json()).toMatchObject({ refreshes: 1 });
    expect((await signInForTests(app, ana)).expires_in).toBe(15 * 60);
  });
});

describe('the state back ends', () => {
  it('take the identity only from an access token the provider signed, by its published keys', async () => {
    const { access_token: token } = await signInForTests(app, ana);
    const complementary = (authorization: string) =>
      app.inject({
        url: '/documents/documentos/cidadaos/complementar',
        headers: { 'x-api-key': sandboxApiKey, authorization },
      });

    // The token is sent bare here, without the Bearer prefix, and is accepted.
    expect((await complementary(token)).json().results[0].pessoa).toBe(ana);
    // Changing the last four characters damages the signature and leaves the header and the claims
    // intact.
    expect((await complementary(`${token.slice(0, -4)}AAAA`)).statusCode).toBe(401);
    const { privateKey } = await generateKeyPair('RS256');
    // The claims are copied from the genuine token, so what sets this one apart is its key and its
    // header, with a kid the provider does not publish.
    const forged = await new SignJWT(decodeJwt(token))
      .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt', kid: 'outra' })
      .sign(privateKey);
    expect((await complementary(forged)).statusCode).toBe(401);

    const keys = (await app.inject({ url: '/govbr/jwks' })).json<{ keys: Array<Record<string, unknown>> }>();
    expect(keys.keys).toHaveLength(1);
    // In a JWK, d is the private exponent; its absence shows that only the public half is
    // published.
    expect(keys.keys[0].d).toBeUndefined();

    // The token belongs to one citizen and the body carries another's document number. The 403
    // shows that the body cannot replace the identity in the token.
    const other = await app.inject({
      method: 'PATCH',
      url: '/appointments/atualizar-solicitante',
      headers: { 'x-api-key': sandboxApiKey, authorization: token },
      payload: {
        nome: 'A',
        sobrenomeSigla: 'B',
        celular: '',
        tipoDocumento: '9',
        numeroDocumento: '11144477735',
        email: '',
      },
    });
    expect(other.statusCode).toBe(403);
  });
});
