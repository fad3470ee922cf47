/*
 * Checks what the HTTP logger writes for requests, responses and failures, and that secrets stay
 * out of it. Real clients call a mock server, and the context collects the log entries in `t.log`,
 * each with a tag and a message. The tests read messages by position within a tag, so the order of
 * the logger's lines is part of what they fix. For a request that order is method, URL, query,
 * token, body; for a response, status and then body.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tokenExpiringIn } from '../../../../test_support/fake_jwt';
import { testHttpContext } from '../../../../test_support/http_context';
import { HttpClientContext } from '../base/http_client_context';
import type { HttpResponse as ClientResponse } from '../base/http_exchange';
import { KivoAdminClientHttps } from '../kivo_bff/kivo_admin_client_https';
import { KivoSyncServicesClientHttps } from '../kivo_bff/kivo_sync_services_client_https';
import { LoginGovBrClientHttps } from '../login_gov_br/login_gov_br_client_https';

const base = 'http://backend.test';
/**
 * Starts with no handlers: each test that sends a request adds its own, and they are removed
 * afterwards. A call to an unregistered address is an error.
 */
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Starts signed in, with an API key and a token that has an hour left by the real clock, so both
 * secrets are there to leak.
 */
function setUp() {
  const t = testHttpContext({ baseUrl: base });
  t.tokenService.apiConfig = { api_key: 'chave-da-api' };
  t.tokenService.tokenMap = { access_token: tokenExpiringIn(3600, Date.now()) };
  return t;
}

const messages = (t: ReturnType<typeof setUp>, tag: string) =>
  t.log.filter((entry) => entry.tag === tag).map((entry) => entry.message);

describe('LoggersInterceptors', () => {
  it('with the log off, reads and masks no body at all', async () => {
    const { context } = testHttpContext({ baseUrl: base });
    const off = new HttpClientContext({ ...context, logSink: undefined });
    // Writing a body to the log ends in `JSON.stringify`, which calls `toJSON`. The spy therefore
    // reveals any attempt to turn the body into text, even if the result were thrown away.
    const body = { toJSON: vi.fn(() => ({ servicos: [] })) };
    const response = { status: 200, data: body, headers: {}, config: { url: '/carta' } } as ClientResponse;
    const logger = off.loggerInterceptor();
    await logger.onResponse?.(response);
    await logger.onRequest?.({ ...response.config, data: body, headers: new Headers() } as never);
    expect(body.toJSON).not.toHaveBeenCalled();
    // A full request shows that the client still works without a log sink.
    server.use(http.get(`${base}/carta`, () => HttpResponse.json({ ok: true })));
    expect((await new KivoAdminClientHttps(off).get('/carta')).data).toEqual({ ok: true });
  });

  it('logs the request with its credentials and CPFs masked', async () => {
    server.use(http.post(`${base}/token`, () => HttpResponse.json({})));
    const t = setUp();
    await new LoginGovBrClientHttps(t.context).post('/token', {
      data: {
        grant_type: 'authorization_code',
        client_secret: 'segredo',
        code: 'codigo',
        code_verifier: 'verificador',
        refresh_token: 'renovacao',
        provision_key: 'provisao',
        state: 'estado',
        cpf: '52998224725',
        redirect_uri: 'http://127.0.0.1/',
      },
      queryParameters: { numeroDocumento: '52998224725', pagina: 1 },
    });
    // Masking works by key, so the CPF under `numeroDocumento` is hidden while `pagina` stays
    // readable.
    const request = messages(t, 'REQUEST');
    expect(request.slice(0, 3)).toEqual([
      'POST',
      `${base}/token`,
      'Query: {numeroDocumento: ***, pagina: 1}',
    ]);
    // Index 4 is the body, after the token line at index 3.
    const body = request[4];
    for (const secret of [
      'segredo',
      'codigo',
      'verificador',
      'renovacao',
      'provisao',
      'estado',
      '52998224725',
    ]) {
      expect(body).not.toContain(secret);
    }
    // Fields outside the masked set must stay readable, or the log would be of no use for
    // following the sign-on.
    expect(body).toContain('"grant_type":"authorization_code"');
    expect(body).toContain('"redirect_uri":"http://127.0.0.1/"');
  });

  it('masks the CPF of booking and moving bodies, nested or encoded', async () => {
    server.use(http.put(`${base}/reagendar-consulta`, () => HttpResponse.json({})));
    server.use(http.post(`${base}/fazer-agendamento`, () => HttpResponse.json({})));
    const t = setUp();
    const client = new KivoSyncServicesClientHttps(t.context);
    // This body is an object with the CPF inside a list. The next one is already a JSON string,
    // which has to be parsed before its keys can be masked; otherwise it would be logged as it is.
    await client.post('/fazer-agendamento', {
      data: { servicioAgendado: [{ identificador: '9 52998224725', idServicio: 11 }] },
    });
    await client.put('/reagendar-consulta', {
      data: JSON.stringify({ identificadorAtencion: '9 52998224725', idServicio: 11 }),
    });
    // Joins the entries of all tags, so a CPF leaking into any line would be found.
    const logged = t.log.map((entry) => entry.message).join('\n');
    expect(logged).not.toContain('52998224725');
    expect(logged).toContain('"identificador":"***"');
    expect(logged).toContain('"identificadorAtencion":"***"');
  });

  it('masks the tokens of a response and writes a mask for a request carrying a token', async () => {
    server.use(
      http.get(`${base}/sessao`, () =>
        HttpResponse.json({
          access_token: 'tok-a',
          refresh_token: 'tok-r',
          id_token: 'tok-i',
          govBrConfig: { clientSecret: 'sso-s' },
          x: 1,
        }),
      ),
    );
    const t = setUp();
    await new KivoSyncServicesClientHttps(t.context).get('/sessao');
    expect(messages(t, 'REQUEST')[3]).toBe('Token: ***');
    const [status, body] = messages(t, 'RESPONSE');
    expect(status).toBe('200');
    // An exact match: the nested `clientSecret` is masked too, while `x` keeps its value and the
    // keys keep their order.
    expect(body).toBe(
      '{"access_token":"***","refresh_token":"***","id_token":"***","govBrConfig":{"clientSecret":"***"},"x":1}',
    );
    // The API key is searched for in the whole log, not just in the request lines.
    expect(t.log.map((entry) => entry.message).join('\n')).not.toContain('chave-da-api');
  });

  it("shows no token in the administration client's request log (its logger runs first)", async () => {
    server.use(http.get(`${base}/file`, () => HttpResponse.json({ versao: 1 })));
    const t = setUp();
    await new KivoAdminClientHttps(t.context).get('/file');
    // Nothing follows the label here, whereas the sync services client logs `***` for the same
    // signed-in state. The mask thus also tells whether a token was on the request when it was
    // logged.
    expect(messages(t, 'REQUEST')[3]).toBe('Token: ');
  });

  // The body sent is the plain text `bytes`, so the omission depends on the content type alone.
  it.each([
    ['image/png', 'Dados binários omitidos'],
    ['application/pdf', 'Dados binários omitidos'],
    ['application/octet-stream', 'Dados binários omitidos'],
  ])('logs a %s body as %s', async (contentType, logged) => {
    server.use(
      http.get(
        `${base}/arquivo`,
        () => new HttpResponse('bytes', { headers: { 'content-type': contentType } }),
      ),
    );
    const t = setUp();
    await new KivoSyncServicesClientHttps(t.context).get('/arquivo');
    expect(messages(t, 'RESPONSE')[1]).toBe(logged);
  });

  // A body of 120 characters is under the limit and logged whole; one of 5000 is cut to 300.
  it.each([
    [120, 120],
    [5000, 300],
  ])('logs a get-file body of %i characters as its first %i', async (length, logged) => {
    server.use(
      http.get(
        `${base}/get-file`,
        () => new HttpResponse('a'.repeat(length), { headers: { 'content-type': 'text/plain' } }),
      ),
    );
    const t = setUp();
    await new KivoSyncServicesClientHttps(t.context).get('/get-file');
    expect(messages(t, 'RESPONSE')[1]).toHaveLength(logged);
  });

  it('logs three entries for a failure', async () => {
    // The first path answers with a status and a body. The second fails at network level, so there
    // is no response whose body could be logged.
    server.use(
      http.get(`${base}/falha`, () => HttpResponse.json({ message: 'Indisponível' }, { status: 503 })),
      http.get(`${base}/fora`, () => HttpResponse.error()),
    );
    const t = setUp();
    const client = new KivoSyncServicesClientHttps(t.context);
    await client.get('/falha').catch(() => undefined);
    const failure = messages(t, 'ERROR');
    expect(failure).toHaveLength(3);
    expect(failure[1]).toContain('503');
    expect(failure[2]).toBe('{"message":"Indisponível"}');
    // Emptied in place so that index 2 below belongs to the second failure and not to the first.
    t.log.length = 0;
    await client.get('/fora').catch(() => undefined);
    expect(messages(t, 'ERROR')[2]).toBe('ERRO NÃO IDENTIFICADO');
  });
});
