/*
 * Checks which credentials KivoBFFHeadersInterceptor puts on a request, when it refreshes the
 * token first, and how long it waits before sending. Most tests go through a real client to a mock
 * server that records what arrives; the others call the interceptor directly and read the returned
 * request. Every test starts from a fresh context with an API key and no tokens, then stores the
 * token state it needs. The fixed `now` makes the seconds left on a token exact.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { tokenExpiringIn } from '../../../../test_support/fake_jwt';
import { testHttpContext, type TestHttpContext } from '../../../../test_support/http_context';
import { HttpClientContext } from '../base/http_client_context';
import type { HttpRequestConfig } from '../base/http_exchange';
import { KivoSyncServicesClientHttps } from '../kivo_bff/kivo_sync_services_client_https';
import { KivoBFFHeadersInterceptor, verifyToken } from './kivo_bff_headers_interceptor';

const base = 'http://backend.test';
const now = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * Filled by the mock server and emptied after each test, so `seen[0]` is the current test's first
 * request. It staying empty proves that nothing was sent.
 */
const seen: Array<{ method: string; url: string; headers: Headers }> = [];

const server = setupServer(
  http.all('*', ({ request }) => {
    // !
    seen.push({ method: request.method, url: request.url, headers: request.headers });
    return HttpResponse.json({ ok: true });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

let t: TestHttpContext;
let client: KivoSyncServicesClientHttps;

beforeEach(() => {
  t = testHttpContext({ baseUrl: base, now: () => now });
  t.tokenService.apiConfig = { api_key: 'chave-da-api' };
  client = new KivoSyncServicesClientHttps(t.context);
});

/**
 * Builds a request for calling the interceptor directly, with no client or server between.
 */
function requestTo(method: string, url: string): HttpRequestConfig {
  return { method, url, baseURL: base, headers: new Headers(), responseType: 'json', timeout: 0 };
}

const freshToken = tokenExpiringIn(3600, now, { sub: 'novo' });

/**
 * Stores the new tokens before answering true, because the interceptor takes the token to send
 * from the token service once the refresh returns.
 */
function refreshesTo(token: string) {
  t.refresh.result = async () => {
    t.tokenService.tokenMap = { access_token: token, refresh_token: 'r2' };
    return true;
  };
}

describe('verifyToken', () => {
  // The limit is inclusive: 20 s left is 20,000 ms and passes `>= 20_000`, while 19 s is 19,000 ms
  // and fails.
  it.each([
    ['25 s left', 25, true],
    ['exactly 20 s left', 20, true],
    ['19 s left', 19, false],
    ['15 s left', 15, false],
    ['expired', -5, false],
  ])('%s gives %s', (_name, secondsLeft, valid) => {
    expect(verifyToken(tokenExpiringIn(secondsLeft, now), now)).toBe(valid);
  });

  it('takes a token that cannot be decoded as not valid', () => {
    expect(verifyToken('não-é-um-jwt', now)).toBe(false);
  });
});

describe('KivoBFFHeadersInterceptor on a state back end', () => {
  // With no access token the interceptor skips the expiry check and the wait but still sets the
  // API key, so calls made before sign-in work.
  it('sends only the API key when nobody is signed in', async () => {
    await client.get('/obter-servico');
    expect(seen[0].headers.get('x-api-key')).toBe('chave-da-api');
    expect(seen[0].headers.has('authorization')).toBe(false);
    expect(t.refresh.calls).toBe(0);
  });

  it('sends a token with 25 s left unchanged, without refreshing', async () => {
    const token = tokenExpiringIn(25, now);
    t.tokenService.tokenMap = { access_token: token };
    await client.get('/obter-servico');
    expect(t.refresh.calls).toBe(0);
    expect(seen[0].headers.get('authorization')).toBe(token);
  });

  it.each([
    ['15 s left', 15],
    ['expired', -30],
  ])('refreshes a token with %s and sends the new one, without a scheme word', async (_name, secondsLeft) => {
    // Both cases are below the 20 s limit, so the stored token must not reach the server. The
    // header is compared whole, which would also catch an added `Bearer`.
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(secondsLeft, now) };
    refreshesTo(freshToken);
    await client.get('/obter-servico');
    expect(t.refresh.calls).toBe(1);
    expect(seen[0].headers.get('authorization')).toBe(freshToken);
  });

  it('signs out and fails without sending when the refresh fails', async () => {
    // No refresh result is set, and the refresh ends in failure. The interceptor then signs out
    // and throws before sending; the caller sees that as a KivoException with status 500.
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(-30, now) };
    const failure = await client.get('/obter-servico').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KivoException);
    expect((failure as KivoException).statusCode).toBe(500);
    expect(t.signOut.calls).toBe(1);
    expect(seen).toHaveLength(0);
  });

  it('shares one refresh among requests that find the same expiring token', async () => {
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(10, now) };
    // The refresh hangs until `release` is called, which keeps the old token in place while all
    // three requests arrive. Until the refresh starts, `release` does nothing, so the test waits
    // for the first refresh call before using it.
    let release: () => void = () => undefined;
    t.refresh.result = () =>
      new Promise<boolean>((resolve) => {
        release = () => {
          t.tokenService.tokenMap = { access_token: freshToken };
          resolve(true);
        };
      });
    const calls = [client.get('/a'), client.get('/b'), client.get('/c')];
    await vi.waitFor(() => expect(t.refresh.calls).toBe(1));
    release();
    await Promise.all(calls);
    expect(t.refresh.calls).toBe(1);
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([
      freshToken,
      freshToken,
      freshToken,
    ]);
  });

  // Each refused request asks the coordinator to sign out, so a count of 1 means the coordinator
  // merges those calls as well as the refreshes.
  it('runs one sign-out and one refresh when several requests at once find the refresh failing', async () => {
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(-1, now) };
    const results = await Promise.allSettled([client.get('/a'), client.get('/b')]);
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect(t.refresh.calls).toBe(1);
    expect(t.signOut.calls).toBe(1);
  });

  it('clears the dead tokens when the session could not sign out', async () => {
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(-1, now), refresh_token: 'r' };
    // The request's own failure is covered above and ignored here. If the dead token stayed, the
    // next request would find it and try to refresh again.
    await client.get('/a').catch(() => undefined);
    expect(t.tokenService.accessToken).toBeUndefined();
  });

  // An origin is scheme, host and port together, and each row changes one of them. The token has
  // an hour left, so its absence comes from the origin check and not from expiry.
  it.each([
    ['another host', 'http://elsewhere.test/recurso'],
    ['the same host on another scheme', 'https://backend.test/recurso'],
    ['the same host on another port', 'http://backend.test:8443/recurso'],
  ])('sends neither the API key nor the token to %s', async (_name, url) => {
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(3600, now) };
    await client.get(url);
    expect(seen[0].headers.has('x-api-key')).toBe(false);
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  it('sends neither to a protocol-relative address, which the HTTP stack takes as another host', async () => {
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(3600, now) };
    const interceptor = new KivoBFFHeadersInterceptor({
      tokenService: t.tokenService,
      tokenRefresh: t.context.tokenRefresh,
      baseUrl: base,
      tokenWaitMs: 0,
      now: () => now,
    });
    // An address starting with `//` looks like a path but keeps only the scheme of the base, so it
    // leads to `elsewhere.test`. Treating it as relative would send the credentials there.
    const request = requestTo('get', '//elsewhere.test/recurso');
    const sent = await interceptor.onRequest(request);
    expect(sent.headers.has('x-api-key')).toBe(false);
    expect(sent.headers.has('Authorization')).toBe(false);
  });

  it('sends credentials to a full URL of its own back end', async () => {
    await client.get(`${base}/outro-caminho`);
    expect(seen[0].headers.get('x-api-key')).toBe('chave-da-api');
  });
});

describe('upload content type', () => {
  // A function rather than a shared instance, because `t` is assigned in `beforeEach`, after this
  // describe body has run.
  const interceptor = () =>
    new KivoBFFHeadersInterceptor({
      tokenService: t.tokenService,
      tokenRefresh: t.context.tokenRefresh,
      baseUrl: base,
      tokenWaitMs: 0,
      now: () => now,
    });

  // A path with `enviar-arquivo` is an upload under any method, while `file` counts only with
  // POST, in either letter case. `/get-file` contains `file` but is a GET, so it gets no content
  // type.
  it.each([
    ['PUT', '/formulario/enviar-arquivo', 'multipart/form-data'],
    ['POST', '/file', 'multipart/form-data'],
    ['post', '/upload-file', 'multipart/form-data'],
    ['GET', '/get-file', undefined],
    ['PATCH', '/atualizar-solicitante', undefined],
  ])('%s %s gets content type %s', async (method, url, contentType) => {
    const request = requestTo(method, url);
    const sent = await interceptor().onRequest(request);
    // `Headers.get` gives null for a missing header; the fallback turns it into the undefined used
    // in the table.
    expect(sent.headers.get('Content-Type') ?? undefined).toBe(contentType);
  });
});

describe('the wait before token-carrying requests', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  const request = () => requestTo('get', '/x');

  it('is 1 s unless the context is given another', () => {
    const { context } = testHttpContext();
    expect(new HttpClientContext({ ...context, tokenWaitMs: undefined }).tokenWaitMs).toBe(1000);
  });

  it('delays a request carrying a token by the set wait, and not one without', async () => {
    vi.useFakeTimers();
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(3600, now) };
    const interceptor = new KivoBFFHeadersInterceptor({
      tokenService: t.tokenService,
      tokenRefresh: t.context.tokenRefresh,
      baseUrl: base,
      tokenWaitMs: 1000,
      now: () => now,
    });
    let sent = false;
    // Not awaited, since the promise cannot settle until the fake clock is moved. The async timer
    // calls also let pending promise steps run, so `sent` is up to date when checked: false at 999
    // ms, true at 1000 ms.
    void interceptor.onRequest(request()).then(() => (sent = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(sent).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toBe(true);

    // With no token there is no timer to wait for; advancing by 0 ms just lets the promise finish.
    t.tokenService.tokenMap = undefined;
    let unsigned = false;
    void interceptor.onRequest(request()).then(() => (unsigned = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(unsigned).toBe(true);
  });
});
