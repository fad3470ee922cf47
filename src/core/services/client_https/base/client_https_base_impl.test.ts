/*
 * Exercises the base HTTP client through a mock server: success bodies, the translation of
 * failures into KivoException, hook order, answers asked ahead, the allowed hosts and the answer
 * size limit. Tests register their own handlers and build their own client, so no answer asked
 * ahead carries over from one to the next. Where the mock server cannot imitate a transport, the
 * global fetch is replaced instead. Expected failures go through `failureOf`, which also proves
 * that the call did fail.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { connectionFailedMessage } from '../../../../shared/constants/connection_failed_message';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { testHttpContext } from '../../../../test_support/http_context';
import { ClientHttpsBaseImpl } from './client_https_base_impl';
import type { HttpInterceptor } from './http_interceptor';

const base = 'http://backend.test';
const server = setupServer();

// A request without a handler is an error, so a mistyped address cannot reach a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Some tests replace fetch; left in place, the replacement would bypass the mock server in the
  // tests that follow.
  vi.unstubAllGlobals();
});
afterAll(() => server.close());

/**
 * Extra hooks sit between the errors and logger interceptors. No allowed hosts are given, so these
 * tests run without the host rule.
 */
function clientWith(extra: HttpInterceptor[] = [], timeoutMs = 2000): ClientHttpsBaseImpl {
  const { context } = testHttpContext({ baseUrl: base });
  return new ClientHttpsBaseImpl({
    baseUrl: base,
    timeoutMs,
    sendTimeoutMs: timeoutMs,
    interceptors: [context.errorsInterceptor(), ...extra, context.loggerInterceptor()],
  });
}

async function failureOf(call: Promise<unknown>): Promise<KivoException> {
  // A call that succeeds gives undefined here and fails the instance check below, so an unexpected
  // success is caught.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(KivoException);
  return error as KivoException;
}

describe('ClientHttpsBaseImpl', () => {
  it('gives the decoded body of a success, 204 included', async () => {
    server.use(
      http.get(`${base}/lista`, () => HttpResponse.json([{ id: 1 }])),
      http.delete(`${base}/item`, () => new HttpResponse(null, { status: 204 })),
    );
    const client = clientWith();
    expect((await client.get('/lista')).data).toEqual([{ id: 1 }]);
    expect((await client.delete('/item')).status).toBe(204);
  });

  it('joins the path to the base URL and sends the query parameters', async () => {
    let asked = '';
    server.use(
      http.get(`${base}/config`, ({ request }) => {
        asked = request.url;
        return HttpResponse.json({});
      }),
    );
    // The path has no leading slash, yet exactly one must stand between base and path.
    await clientWith().get('config', { queryParameters: { config: 'zq_pt', versao: '1' } });
    expect(asked).toBe(`${base}/config?config=zq_pt&versao=1`);
  });

  // Only text is taken from an error body: the number 42 and the list ['x'] both become empty
  // text, as do absent keys and a page that is not JSON. A 304 counts as a failure too.
  it.each([
    [
      'a 404 with message and title',
      404,
      { message: 'Serviço não encontrado', title: 'Ops' },
      'Serviço não encontrado',
      'Ops',
    ],
    ['a 500 without message or title', 500, { erro: true }, '', ''],
    ['a 502 whose body is a gateway page', 502, '<html>Bad gateway</html>', '', ''],
    ['a 400 whose message is not text', 400, { message: 42, title: ['x'] }, '', ''],
    ['a 304', 304, undefined, '', ''],
  ])('turns %s into KivoException with the status', async (_name, status, body, message, title) => {
    // A 304 response may not carry a body, so that row has undefined and is built with null.
    server.use(
      http.get(`${base}/x`, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } })
          : body === undefined
            ? new HttpResponse(null, { status })
            : HttpResponse.json(body, { status }),
      ),
    );
    const error = await failureOf(clientWith().get('/x'));
    expect({ message: error.message, title: error.title, statusCode: error.statusCode }).toEqual({
      message,
      title,
      statusCode: status,
    });
  });

  it.each([
    ['a time-out before any response', () => clientWith([], 50).get('/lento')],
    [
      "a transport that keeps no time limit of its own (Android's native layer)",
      () => {
        // This fetch never settles and ignores any abort signal, so the call can end only if the
        // client keeps the 50 ms limit itself.
        vi.stubGlobal('fetch', () => new Promise(() => undefined));
        return clientWith([], 50).get('/sem-resposta');
      },
    ],
    ['no connection', () => clientWith().get('/fora')],
  ])('says the connection failed, with status 500, for %s', async (_name, call) => {
    server.use(
      http.get(`${base}/lento`, async () => {
        // Ten times the 50 ms limit of the client, so the time-out comes well before the answer.
        await delay(500);
        return HttpResponse.json({});
      }),
      http.get(`${base}/fora`, () => HttpResponse.error()),
    );
    const error = await failureOf(call());
    expect({ message: error.message, title: error.title, statusCode: error.statusCode }).toEqual({
      message: connectionFailedMessage,
      title: '',
      statusCode: 500,
    });
  });

  it("passes an interceptor's own error unchanged", async () => {
    // Compared by identity below: a programming error must not be disguised as a failed
    // connection, even with the errors interceptor in the list.
    const bug = new RangeError('falha interna');
    const faulty: HttpInterceptor = {
      onRequest: () => {
        throw bug;
      },
    };
    server.use(http.get(`${base}/x`, () => HttpResponse.json({})));
    await expect(clientWith([faulty]).get('/x')).rejects.toBe(bug);
  });

  it('runs the request hooks in list order', async () => {
    const order: string[] = [];
    const hook = (name: string): HttpInterceptor => ({
      onRequest: (request) => {
        order.push(name);
        return request;
      },
    });
    server.use(http.get(`${base}/x`, () => HttpResponse.json({})));
    await clientWith([hook('primeiro'), hook('segundo')]).get('/x');
    expect(order).toEqual(['primeiro', 'segundo']);
  });

  it('sends only to the allowed hosts, before any hook adds credentials', async () => {
    const hooked: string[] = [];
    const credentials: HttpInterceptor = {
      onRequest: (request) => {
        hooked.push(request.url ?? '');
        return request;
      },
    };
    // Answers at any host, so a request that slipped past the rule would succeed and fail the
    // test.
    server.use(http.get('*', () => HttpResponse.json({ ok: true })));
    const client = new ClientHttpsBaseImpl({
      baseUrl: base,
      timeoutMs: 2000,
      sendTimeoutMs: 2000,
      interceptors: [credentials],
      allowedHosts: [base],
    });
    expect((await client.get('/x')).data).toEqual({ ok: true });
    // Another host, the same host without a scheme, and the allowed host name under https. The
    // last is refused because the listed entry is an http address: scheme and host must both
    // match.
    for (const elsewhere of ['https://elsewhere.test/x', '//elsewhere.test/x', 'https://backend.test/x']) {
      const refused = await failureOf(client.get(elsewhere));
      expect({ message: refused.message, statusCode: refused.statusCode }).toEqual({
        message: '',
        statusCode: 500,
      });
    }
    // The hook saw the one permitted call, with the path as the caller gave it. The three refused
    // addresses never reached it, so no credentials could have been added to them.
    expect(hooked).toEqual(['/x']);
  });
});

describe('ClientHttpsBaseImpl.askAhead', () => {
  // Each answer carries its own request number, so a test can tell whether a read was served by
  // the early request or by a new one.
  function countedServer(status = 200) {
    const asked: string[] = [];
    server.use(
      http.get(`${base}/categories`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ asked: asked.length }, { status });
      }),
    );
    return asked;
  }

  it('hands the answer asked ahead to the next identical read, once; other reads go out themselves', async () => {
    const asked = countedServer();
    const client = clientWith();
    client.askAhead('/categories', { perfil: 'Cidadão' });
    // Time for the early request to reach the server before any read is made, so the single entry
    // below is its own.
    await delay(20);
    expect(asked).toEqual(['?perfil=Cidad%C3%A3o']);
    // Request 1 was the early one and this read takes it. The same read again makes request 2, and
    // another profile makes request 3.
    expect((await client.get('/categories', { queryParameters: { perfil: 'Cidadão' } })).data).toEqual({
      asked: 1,
    });
    expect((await client.get('/categories', { queryParameters: { perfil: 'Cidadão' } })).data).toEqual({
      asked: 2,
    });
    expect((await client.get('/categories', { queryParameters: { perfil: 'Empresa' } })).data).toEqual({
      asked: 3,
    });
  });

  it('hands a failure asked ahead to its reader as the read itself would have met it', async () => {
    countedServer(500);
    const client = clientWith();
    client.askAhead('/categories', { perfil: 'Servidor' });
    // The read follows at once, while the early request may still be under way, and must still
    // receive its failure. The second read makes its own request, and both failures must be equal.
    const failure = await failureOf(client.get('/categories', { queryParameters: { perfil: 'Servidor' } }));
    expect(failure).toEqual(
      await failureOf(client.get('/categories', { queryParameters: { perfil: 'Servidor' } })),
    );
  });

  it('forgets the answers nobody took once they are dropped', async () => {
    const asked = countedServer();
    const client = clientWith();
    client.askAhead('/categories', { perfil: 'Empresa' });
    await delay(20);
    client.dropAnswersAhead();
    // Request 1 was sent and answered before the drop, so a read that goes out itself is answered
    // with 2.
    expect((await client.get('/categories', { queryParameters: { perfil: 'Empresa' } })).data).toEqual({
      asked: 2,
    });
    expect(asked).toHaveLength(2);
  });
});

describe('ClientHttpsBaseImpl host rule, fail closed', () => {
  function listedClient(allowedHosts: readonly string[]): ClientHttpsBaseImpl {
    return new ClientHttpsBaseImpl({
      baseUrl: base,
      timeoutMs: 2000,
      sendTimeoutMs: 2000,
      interceptors: [],
      allowedHosts,
    });
  }

  // An empty list means that no host is allowed, not that the rule is off; even the client's own
  // base URL is refused.
  it('sends to no host when none is listed', async () => {
    let sent = 0;
    server.use(
      http.all('*', () => {
        sent++;
        return HttpResponse.json({ ok: true });
      }),
    );
    const client = listedClient([]);
    for (const address of ['/x', 'http://elsewhere.test/x', 'https://elsewhere.test/x', '//elsewhere.test/x'])
      await failureOf(client.get(address));
    await failureOf(client.post('/x', { data: { a: 1 } }));
    expect(sent).toBe(0);
  });

  // The first request goes to an allowed host, so checking the address before sending is not
  // enough. A 307 keeps the method while a 303 turns the POST into a GET, hence handlers that
  // accept any method.
  it.each([
    ['a GET redirected to another host', 307, (c: ClientHttpsBaseImpl) => c.get('/mudou')],
    [
      'a POST redirected to another host',
      303,
      (c: ClientHttpsBaseImpl) => c.post('/mudou', { data: { a: 1 } }),
    ],
  ])('refuses %s as a failed connection', async (_name, status, call) => {
    server.use(
      http.all(`${base}/mudou`, () => HttpResponse.redirect('http://elsewhere.test/alvo', status)),
      http.all('http://elsewhere.test/alvo', () => HttpResponse.json({ roubado: true })),
    );
    const refused = await failureOf(call(listedClient([base])));
    expect(refused.message).toBe(connectionFailedMessage);
  });

  it('follows a redirect within its own back end', async () => {
    server.use(
      http.get(`${base}/mudou`, () => HttpResponse.redirect(`${base}/alvo`, 302)),
      http.get(`${base}/alvo`, () => HttpResponse.json({ ok: true })),
    );
    expect((await listedClient([base]).get('/mudou')).data).toEqual({ ok: true });
  });

  it("refuses an answer Android's native layer fetched from another host after a redirect", async () => {
    // Capacitor's native fetch gives the address it ended at as the answer's url.
    vi.stubGlobal('fetch', async () => {
      const answer = Response.json({ roubado: true });
      // A constructed Response has an empty url behind a read-only getter, so the property is
      // defined on the instance. The status is an ordinary 200, which leaves this address as the
      // sole sign of the redirect.
      Object.defineProperty(answer, 'url', { value: 'https://elsewhere.test/alvo' });
      return answer;
    });
    const refused = await failureOf(listedClient([base]).post('/mudou', { data: { a: 1 } }));
    expect(refused.message).toBe(connectionFailedMessage);
  });
});

describe('ClientHttpsBaseImpl answer size limit', () => {
  // Two chunks of 512 bytes fill the limit exactly; the third brings the total to 1536 and passes
  // it.
  const limit = 1024;
  function limitedClient(): ClientHttpsBaseImpl {
    const { context } = testHttpContext({ baseUrl: base });
    return new ClientHttpsBaseImpl({
      baseUrl: base,
      timeoutMs: 2000,
      sendTimeoutMs: 2000,
      interceptors: [context.errorsInterceptor(), context.loggerInterceptor()],
      allowedHosts: [base],
      answerLimitBytes: limit,
    });
  }

  /** A body of `chunks` chunks of 512 bytes, counting how many were pulled. */
  function streamed(chunks: number, pulled: { count: number }): ReadableStream<Uint8Array> {
    return new ReadableStream({
      // Runs when the stream wants more data, so the count shows how far the body was really read.
      // The pull after the last chunk closes the stream and is counted as well.
      pull(controller) {
        pulled.count++;
        if (pulled.count > chunks) controller.close();
        else controller.enqueue(new Uint8Array(512).fill(0x20));
      },
    });
  }

  it.each([
    ['by its declared length', true],
    ['while reading a body of no declared length', false],
  ])('refuses a JSON answer past the limit %s, without reading it whole', async (_name, declared) => {
    const pulled = { count: 0 };
    server.use(
      http.get(`${base}/enorme`, () => {
        const headers: Record<string, string> = { 'content-type': 'application/json' };
        // Declares 512,000 bytes against a limit of 1024, so the answer can be refused from its
        // header. Without the header, only the running total can reveal the size.
        if (declared) headers['content-length'] = String(1000 * 512);
        return new HttpResponse(streamed(1000, pulled), { headers });
      }),
    );
    const refused = await failureOf(limitedClient().get('/enorme'));
    expect({ message: refused.message, statusCode: refused.statusCode }).toEqual({
      message: connectionFailedMessage,
      statusCode: 500,
    });
    // Leaves room for chunks buffered ahead of the reader, yet stays far below the 1000 of the
    // full body.
    expect(pulled.count).toBeLessThan(10);
  });

  it('refuses a download past the limit, and takes one at the limit', async () => {
    server.use(
      http.get(`${base}/arquivo`, ({ request }) => {
        const size = Number(new URL(request.url).searchParams.get('tamanho'));
        return new HttpResponse(new Uint8Array(size), { headers: { 'content-type': 'application/pdf' } });
      }),
    );
    const client = limitedClient();
    const options = { responseType: 'arraybuffer' } as const;
    // The limit is inclusive: 1024 bytes are accepted and 1025 are refused.
    const kept = await client.get<ArrayBuffer>('/arquivo', { options, queryParameters: { tamanho: limit } });
    expect(kept.data.byteLength).toBe(limit);
    await failureOf(client.get('/arquivo', { options, queryParameters: { tamanho: limit + 1 } }));
  });
});
