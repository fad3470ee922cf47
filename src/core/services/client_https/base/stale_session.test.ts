/*
 * Drives real clients against a mock back end that accepts one token, to pin down what follows a
 * 401 or a token call that hangs. Each test signs in through `signedIn` or builds a bare context,
 * sets what the fake refresh does, then sends requests. The outcome is read from the answer or
 * failure, the refresh and sign-out counters, and `authorizations`, the shared record of what each
 * GET carried.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { tokenExpiringIn } from '../../../../test_support/fake_jwt';
import { testHttpContext, type TestHttpContext } from '../../../../test_support/http_context';
import { KivoAdminClientHttps } from '../kivo_bff/kivo_admin_client_https';
import { KivoSyncServicesClientHttps } from '../kivo_bff/kivo_sync_services_client_https';
import { LoginGovBrClientHttps } from '../login_gov_br/login_gov_br_client_https';

const base = 'http://backend.test';
/**
 * Both tokens have an hour left, so expiry gives no cause to refresh. The differing `sub` keeps
 * the two apart, since the server tells them apart by the whole header.
 */
const live = tokenExpiringIn(3600, Date.now(), { sub: 'revogado' });
const renewed = tokenExpiringIn(3600, Date.now(), { sub: 'renovado' });
const authorizations: Array<string | null> = [];

// The back end takes only the renewed token, as after a revoked session or a skewed clock.
const server = setupServer(
  http.get(`${base}/*`, ({ request }) => {
    authorizations.push(request.headers.get('authorization'));
    return request.headers.get('authorization') === renewed
      ? HttpResponse.json({ ok: true })
      : HttpResponse.json({ message: 'Não autorizado' }, { status: 401 });
  }),
  http.post(`${base}/token`, async () => {
    // Never resolves, so the client's own time limit has to end the call.
    await delay('infinite');
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.unstubAllGlobals();
  // Emptied in place because the handler pushes to this same array; leftovers would spoil the next
  // test's counts.
  authorizations.length = 0;
});
afterAll(() => server.close());

function signedIn(options: { backEndTimeoutMs?: number } = {}): TestHttpContext {
  const t = testHttpContext({ baseUrl: base, ...options });
  t.tokenService.tokenMap = { access_token: live, refresh_token: 'r1' };
  return t;
}

describe('a 401 with a live token', () => {
  it.each([
    ['a state back end', (t: TestHttpContext) => new KivoSyncServicesClientHttps(t.context)],
    ['the administration back end', (t: TestHttpContext) => new KivoAdminClientHttps(t.context)],
  ])('refreshes once and sends the request once more, on %s', async (_name, clientOf) => {
    const t = signedIn();
    // The new token is stored before `true` is returned: the retry check reads the held token
    // again after the refresh, and the second sending must carry it.
    t.refresh.result = async () => {
      t.tokenService.tokenMap = { access_token: renewed };
      return true;
    };
    const response = await clientOf(t).get('/servicos');
    expect(response.data).toEqual({ ok: true });
    expect(authorizations).toEqual([live, renewed]);
    expect([t.refresh.calls, t.signOut.calls]).toEqual([1, 0]);
  });

  it('signs out once and fails with the 401 when the refresh fails', async () => {
    const t = signedIn();
    const client = new KivoSyncServicesClientHttps(t.context);
    // Each rejection is turned into a value, so `Promise.all` waits for both calls instead of
    // stopping at the first failure.
    const failures = await Promise.all(
      [client.get('/a'), client.get('/b')].map((call) => call.catch((e) => e)),
    );
    // The second fails with the 401 when it left before the sign-out, unsent (500) after it.
    expect(failures[0]).toMatchObject({ statusCode: 401 });
    expect([401, 500]).toContain((failures[1] as KivoException).statusCode);
    expect([t.refresh.calls, t.signOut.calls]).toEqual([1, 1]);
    expect(authorizations.every((sent) => sent === live)).toBe(true);
  });

  it('retries only once when the renewed token is refused too', async () => {
    const t = signedIn();
    t.refresh.result = async () => {
      t.tokenService.tokenMap = { access_token: tokenExpiringIn(3600, Date.now(), { sub: 'outro' }) };
      return true;
    };
    await expect(new KivoSyncServicesClientHttps(t.context).get('/a')).rejects.toMatchObject({
      statusCode: 401,
    });
    // The first sending and one repeat: a failure of the second goes straight to the caller
    // without asking for another refresh.
    expect(authorizations).toHaveLength(2);
    expect(t.refresh.calls).toBe(1);
  });

  it('neither refreshes nor retries a 401 to a request without a token', async () => {
    const t = testHttpContext({ baseUrl: base });
    await expect(new KivoSyncServicesClientHttps(t.context).get('/a')).rejects.toMatchObject({
      statusCode: 401,
    });
    // One request went out without an Authorization header, and with no sent token to compare the
    // retry check stops before any refresh.
    expect([t.refresh.calls, authorizations.length]).toEqual([0, 1]);
  });
});

describe('time limits around the sign-on', () => {
  it.each([
    ['that keeps the limit itself', undefined],
    ["that keeps none (Android's native layer)", () => new Promise<never>(() => undefined)],
  ])('gives up on a token call that never answers, over a transport %s', async (_name, transport) => {
    // Works because the transport looks up `globalThis.fetch` at each call. This stub ignores the
    // abort signal, so the rejection must come from the 50 ms timer around it.
    if (transport) vi.stubGlobal('fetch', transport);
    const t = signedIn({ backEndTimeoutMs: 50 });
    await expect(new LoginGovBrClientHttps(t.context).post('/token')).rejects.toBeInstanceOf(KivoException);
  });

  it('fails the requests waiting for a refresh that never answers with "Erro inesperado" and signs out once', async () => {
    const t = signedIn({ backEndTimeoutMs: 50 });
    // With 5 seconds left the token is renewed before sending, unlike the hour-long one above, so
    // both requests wait on the refresh.
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(5, Date.now()), refresh_token: 'r1' };
    t.refresh.result = () => new Promise<boolean>(() => undefined);
    const client = new KivoSyncServicesClientHttps(t.context);
    const failures = await Promise.all(
      [client.get('/a'), client.get('/b')].map((call) => call.catch((e) => e)),
    );
    for (const failure of failures)
      expect(failure).toEqual(new KivoException({ message: 'Erro inesperado' }));
    // Both calls share one refresh and one sign-out, and neither reached the server.
    expect([t.refresh.calls, t.signOut.calls, authorizations.length]).toEqual([1, 1, 0]);
  });
});
