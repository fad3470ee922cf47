/*
 * Checks what follows a refused sign-on token call: whether the user is signed out and which page
 * opens, and separately which statuses count as success. The sign-out work is not awaited by the
 * failing call, so these tests first see the rejection and then wait for the effects. The
 * context's counters and route list record those effects.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tokenExpiringIn } from '../../../../test_support/fake_jwt';
import { testHttpContext } from '../../../../test_support/http_context';
import { LoginGovBrClientHttps } from '../login_gov_br/login_gov_br_client_https';

/**
 * The trailing slash lets calls use the bare path `token`, which the interceptor compares exactly
 * with the request's `url`.
 */
const base = 'http://sso.test/govbr/';
const now = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * Both paths answer 400, so the path is what tells the two refusals apart.
 */
const server = setupServer(
  http.post(`${base}token`, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })),
  http.post(`${base}outro`, () => HttpResponse.json({}, { status: 400 })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Without a refresh token the whole token map is undefined, so no access token is held either.
 */
function setUp(refreshToken: string | undefined, welcomePageDisabled = false) {
  const t = testHttpContext({ baseUrl: base, now: () => now, welcomePageDisabled });
  t.tokenService.tokenMap = refreshToken ? { access_token: 'a', refresh_token: refreshToken } : undefined;
  return { t, client: new LoginGovBrClientHttps(t.context) };
}

describe('ErrorsHandleInterceptors after a refused sign-on token call', () => {
  // The first three rows differ in why no live refresh token exists and end the same way. An
  // undecodable token counts as expired.
  it.each([
    ['no refresh token is held', undefined, false, ['/welcome']],
    ['the refresh token has expired', tokenExpiringIn(-60, now), false, ['/welcome']],
    ['the refresh token cannot be decoded', 'não-decodificável', false, ['/welcome']],
    ['the welcome page is disabled', undefined, true, ['/home']],
  ])('signs out and opens the right page when %s', async (_name, refreshToken, disabled, routes) => {
    const { t, client } = setUp(refreshToken, disabled);
    await expect(client.post('token', { data: { grant_type: 'refresh_token' } })).rejects.toMatchObject({
      statusCode: 400,
    });
    // The rejection reaches the caller before the sign-out has finished, so the route has to be
    // polled for. Sign-out is awaited before the route opens, so its count is final once the route
    // appears.
    await vi.waitFor(() => expect(t.routes).toEqual(routes));
    expect(t.signOut.calls).toBe(1);
  });

  it('does nothing while the refresh token is still valid', async () => {
    const { t, client } = setUp(tokenExpiringIn(600, now));
    await expect(client.post('token')).rejects.toMatchObject({ statusCode: 400 });
    // Nothing signals that no work will happen, so a short pause gives a wrongly started sign-out
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.signOut.calls).toBe(0);
    expect(t.routes).toEqual([]);
  });

  it('does nothing for a 400 on another path', async () => {
    // No refresh token is held, so the path check is what stops the sign-out here.
    const { t, client } = setUp(undefined);
    await expect(client.post('outro')).rejects.toMatchObject({ statusCode: 400 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.signOut.calls).toBe(0);
  });
});

describe('ErrorsHandleInterceptors status check', () => {
  // Both ends of the 200 to 299 range are included; 199 and 304 fall just outside it or beyond and
  // must throw.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [304, false],
  ])('status %i passes: %s', (status, passes) => {
    const { t } = setUp(undefined);
    const interceptor = t.context.errorsInterceptor();
    const response = { status, data: {}, headers: {}, config: {}, statusText: '' } as never;
    if (passes) expect(interceptor.onResponse(response)).toBe(response);
    else expect(() => interceptor.onResponse(response)).toThrow(/status code/);
  });
});
