/*
 * Checks which token a request carries after the interceptor's 1 s wait, when the session changes
 * during it. Each test starts a request, moves fake time part of the way, edits tokenMap and then
 * completes the 1,000 ms. The clock given to the context and the interceptor is fixed, so tokens
 * made to last 3,600 s do not near expiry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenExpiringIn } from '../../../../test_support/fake_jwt';
import { testHttpContext, type TestHttpContext } from '../../../../test_support/http_context';
import type { HttpRequestConfig } from '../base/http_exchange';
import { KivoBFFHeadersInterceptor } from './kivo_bff_headers_interceptor';

const base = 'http://backend.test';
const now = Date.UTC(2025, 0, 15, 12, 0, 0);
const first = tokenExpiringIn(3600, now, { sub: 'primeiro' });
const second = tokenExpiringIn(3600, now, { sub: 'segundo' });

let t: TestHttpContext;
let interceptor: KivoBFFHeadersInterceptor;

const request = (headers = new Headers()): HttpRequestConfig => ({
  method: 'get',
  url: '/x',
  baseURL: base,
  headers,
  responseType: 'json',
  timeout: 0,
});

/** Starts a request through the 1 s wait; gives how it ended once settled. */
function start(sent = request()) {
  // Stays empty while the request is pending, so comparing it with {} proves that nothing has
  // settled yet.
  const outcome: { authorization?: unknown; failed?: boolean } = {};
  interceptor.onRequest(sent).then(
    (done) => (outcome.authorization = done.headers.get('Authorization')),
    () => (outcome.failed = true),
  );
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers();
  t = testHttpContext({ baseUrl: base, now: () => now });
  t.tokenService.tokenMap = { access_token: first, id_token: 'id' };
  interceptor = new KivoBFFHeadersInterceptor({
    tokenService: t.tokenService,
    tokenRefresh: t.context.tokenRefresh,
    baseUrl: base,
    tokenWaitMs: 1000,
    now: () => now,
  });
});
afterEach(() => vi.useRealTimers());

describe('the token a request leaves with', () => {
  it('is none, and the request is not sent, when the session ends during its wait', async () => {
    const outcome = start();
    // 196 ms and the later 804 ms add up to the full 1,000 ms wait, so the session ends inside it.
    await vi.advanceTimersByTimeAsync(196);
    t.tokenService.tokenMap = undefined;
    await vi.advanceTimersByTimeAsync(804);
    expect(outcome).toEqual({ failed: true });
  });

  it('is none when another citizen signed in during the wait', async () => {
    const outcome = start();
    await vi.advanceTimersByTimeAsync(500);
    // Clearing the map before setting the second token is what makes this a new session; the
    // refresh test below replaces the map directly and stays in the same one.
    t.tokenService.tokenMap = undefined;
    t.tokenService.tokenMap = { access_token: second };
    await vi.advanceTimersByTimeAsync(500);
    expect(outcome).toEqual({ failed: true });
  });

  it('is the newer one when another request refreshed it during the wait', async () => {
    const outcome = start();
    await vi.advanceTimersByTimeAsync(500);
    t.tokenService.tokenMap = { access_token: second };
    await vi.advanceTimersByTimeAsync(500);
    expect(outcome).toEqual({ authorization: second });
  });

  it('is the one its caller gave it, for the citizen who leaves, after the session has ended', async () => {
    const outcome = start(request(new Headers({ Authorization: first })));
    t.tokenService.tokenMap = undefined;
    // At 999 ms the request is still held; the last millisecond releases it, so a caller's own
    // token does not skip the wait.
    await vi.advanceTimersByTimeAsync(999);
    expect(outcome).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ authorization: first });
  });
});
