import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { buildSandbox } from '../server';
import { registeredClient } from './citizens';

const redirectUri = 'http://127.0.0.1:5173/sign_on_callback.html';
const cpf = '71460238001';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

function form(fields: Record<string, string>) {
  return {
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  };
}

async function authorize(challenge: string, chosen = cpf): Promise<URL> {
  const answer = await app.inject({
    method: 'POST',
    url: '/govbr/auth',
    ...form({
      response_type: 'code',
      client_id: registeredClient.clientId,
      redirect_uri: redirectUri,
      scope: 'openid',
      state: 'xyz',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      cpf: chosen,
    }),
  });
  expect(answer.statusCode).toBe(302);
  return new URL(answer.headers.location as string);
}

function exchange(code: string, verifier: string) {
  return app.inject({
    method: 'POST',
    url: '/govbr/token',
    ...form({
      grant_type: 'authorization_code',
      client_id: registeredClient.clientId,
      client_secret: registeredClient.clientSecret,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }),
  });
}

describe('sandbox sign-on provider', () => {
  it('lists the sample citizens on its login page', async () => {
    const { challenge } = pkce();
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: registeredClient.clientId,
      redirect_uri: redirectUri,
      scope: 'openid',
      state: 's',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const answer = await app.inject({ url: `/govbr/auth?${query}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('Diego Almeida Costa');
  });

  it('refuses a redirect address that is not registered, without redirecting', async () => {
    const answer = await app.inject({
      url: `/govbr/auth?client_id=${registeredClient.clientId}&redirect_uri=${encodeURIComponent('https://evil.example/cb')}`,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  it('exchanges a code once, only with the matching verifier, and refreshes without a new ID token', async () => {
    const { verifier, challenge } = pkce();
    const back = await authorize(challenge);
    expect(back.searchParams.get('state')).toBe('xyz');
    const code = back.searchParams.get('code')!;

    expect((await exchange(code, pkce().verifier)).statusCode).toBe(400);
    const again = await authorize(challenge);
    const tokens = (await exchange(again.searchParams.get('code')!, verifier)).json();
    expect(tokens).toMatchObject({ token_type: 'Bearer' });
    expect(typeof tokens.id_token).toBe('string');
    expect((await exchange(again.searchParams.get('code')!, verifier)).statusCode).toBe(400);

    const refreshed = await app.inject({
      method: 'POST',
      url: '/govbr/token',
      ...form({
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
        client_id: registeredClient.clientId,
        client_secret: registeredClient.clientSecret,
      }),
    });
    expect(refreshed.statusCode).toBe(200);
    expect(refreshed.json().id_token).toBeUndefined();

    const logoutQuery = { id_token_hint: tokens.id_token, post_logout_redirect_uri: redirectUri };
    const asked = await app.inject({ url: `/govbr/logout?${new URLSearchParams(logoutQuery)}` });
    expect(asked.statusCode).toBe(200);
    expect(asked.body).toContain('<h1>Deseja sair da sua conta gov.br?</h1>');
    const cancelled = await app.inject({ method: 'POST', url: '/govbr/logout', ...form(logoutQuery) });
    expect(cancelled.statusCode).toBe(302);
    expect(cancelled.headers.location).toBe(redirectUri);
    const logout = await app.inject({
      method: 'POST',
      url: '/govbr/logout',
      ...form({ ...logoutQuery, logout: 'yes' }),
    });
    expect(logout.statusCode).toBe(302);
    expect(logout.headers.location).toBe(redirectUri);
    const afterLogout = await app.inject({
      method: 'POST',
      url: '/govbr/token',
      ...form({
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
        client_id: registeredClient.clientId,
        client_secret: registeredClient.clientSecret,
      }),
    });
    expect(afterLogout.statusCode).toBe(400);
  });

  it('refuses a wrong client secret', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/govbr/token',
      ...form({ grant_type: 'refresh_token', client_id: registeredClient.clientId, client_secret: 'x' }),
    });
    expect(answer.statusCode).toBe(401);
  });

  it('citizen routes take the identity from the verified access token only', async () => {
    const { verifier, challenge } = pkce();
    const back = await authorize(challenge, '52998224725');
    const { access_token: token } = (await exchange(back.searchParams.get('code')!, verifier)).json();

    const mine = await app.inject({
      url: '/documents/documentos/cidadaos/complementar',
      headers: { 'x-api-key': sandboxApiKey, authorization: token },
    });
    expect(mine.json().results[0].pessoa).toBe('52998224725');

    const forged = `${token.slice(0, -4)}AAAA`;
    const refused = await app.inject({
      url: '/documents/documentos/cidadaos/complementar',
      headers: { 'x-api-key': sandboxApiKey, authorization: forged },
    });
    expect(refused.statusCode).toBe(401);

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
