/*
 * Sends requests through a real KivoSyncServicesClientHttps to a mock server and counts the token
 * refreshes they cause when the device clock is wrong. The server's time stays fixed, while the
 * device's time is injected through `now`. Token answers differ in what they say about their
 * lifetime, which decides whether the clock error matters. The refresh stub must store the new
 * tokens before it returns true, because the interceptor reads the access token again right after.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fakeJwt } from '../../../../test_support/fake_jwt';
import { testHttpContext } from '../../../../test_support/http_context';
import { KivoSyncServicesClientHttps } from '../kivo_bff/kivo_sync_services_client_https';

const base = 'http://backend.test';
const server = setupServer(http.get(`${base}/*`, () => HttpResponse.json({ ok: true })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const hour = 3_600_000;
const serverNow = Date.UTC(2025, 0, 15, 12, 0, 0);
type Lifetime = 'expires_in' | 'iat' | 'exp only';

/** A token response from the provider, by the provider's clock, with 15 min to live. */
function answer(lifetime: Lifetime, sub: string) {
  // JWT times are in seconds while `serverNow` is in milliseconds. `exp` is set in all three
  // cases; the lifetime kind adds at most one more hint.
  const iat = Math.floor(serverNow / 1000);
  const claims: Record<string, unknown> = { sub, exp: iat + 900 };
  if (lifetime === 'iat') claims.iat = iat;
  const tokens: Record<string, unknown> = { access_token: fakeJwt(claims), refresh_token: `r-${sub}` };
  if (lifetime === 'expires_in') tokens.expires_in = 900;
  return tokens;
}

async function refreshesFor5Requests(clockOffsetMs: number, lifetime: Lifetime): Promise<number> {
  const device = () => serverNow + clockOffsetMs;
  const t = testHttpContext({ baseUrl: base, now: device });
  t.tokenService.tokenMap = answer(lifetime, 'inicial');
  t.refresh.result = async () => {
    t.tokenService.tokenMap = answer(lifetime, `renovado-${t.refresh.calls}`);
    return true;
  };
  const client = new KivoSyncServicesClientHttps(t.context);
  // The requests run one after another, so none can share a refresh that is still in flight, and
  // repeated refreshes show in the count.
  for (let i = 0; i < 5; i++) await client.get(`/pedido-${i}`);
  return t.refresh.calls;
}

describe('a device clock set wrong', () => {
  // In the last row the token has 900 − 890 = 10 s left by the device clock, under the 20 s
  // minimum. The renewed token carries the same `exp`, so all 5 requests refresh. Two hours fast,
  // `exp` alone would give 900 − 7200 = −6300 s, yet those rows expect no refresh.
  it.each<[string, number, number, Lifetime]>([
    ['right, lifetime from "expires_in"', 0, 0, 'expires_in'],
    ['2 h fast, lifetime from "expires_in"', 0, 2 * hour, 'expires_in'],
    ['2 h fast, lifetime from "exp" − "iat"', 0, 2 * hour, 'iat'],
    ['2 h slow, lifetime from "expires_in"', 0, -2 * hour, 'expires_in'],
    ['right, no lifetime given (judged by "exp")', 0, 0, 'exp only'],
    ['14 min 50 s fast, no lifetime given (judged by "exp")', 5, 890_000, 'exp only'],
  ])('%s: 5 requests take %i refreshes', async (_name, refreshes, offset, lifetime) => {
    expect(await refreshesFor5Requests(offset, lifetime)).toBe(refreshes);
  });

  it('2 h fast, a token held past its lifetime is refreshed once for 5 requests', async () => {
    let clock = serverNow + 2 * hour;
    const t = testHttpContext({ baseUrl: base, now: () => clock });
    t.tokenService.tokenMap = answer('expires_in', 'inicial');
    t.refresh.result = async () => {
      t.tokenService.tokenMap = answer('expires_in', 'renovado');
      return true;
    };
    // The clock moves after the tokens are stored, which uses up their 900 s. The renewed answer
    // has the same `iat` and `exp` as the first, so just one refresh is possible only if
    // `expires_in` counts from the moment of storing.
    clock += 15 * 60_000;
    const client = new KivoSyncServicesClientHttps(t.context);
    for (let i = 0; i < 5; i++) await client.get(`/pedido-${i}`);
    expect(t.refresh.calls).toBe(1);
  });
});
