/*
 * Exercises one sandbox instance through its HTTP routes: preflight answers, remote configuration,
 * simulated faults, request records, and versioned texts and layouts. The app is built once and
 * shared by every test, so a fault or record left by one would reach the next unless it is deleted
 * in between. Most calls go through inject, which needs no open port. Tests that depend on
 * isolation send an x-sandbox-session header, which the control hook uses to match faults and
 * label records.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server';
import { sandboxApiKey } from '../auth/api_key';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
// Neither URL names a session, so both deletes clear every entry, including faults without a
// count, which would otherwise stay in force for the following tests.
afterEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__control/faults' });
  await app.inject({ method: 'DELETE', url: '/__control/requests' });
});

/**
 * The /admin route answers 403 without this header, whereas /remote-config is read without it in
 * several tests.
 */
const withKey = { 'x-api-key': sandboxApiKey };

describe('cross-origin calls', () => {
  it('lets the browser keep a preflight answer for ten minutes', async () => {
    const answer = await app.inject({
      method: 'OPTIONS',
      url: '/catalog/carta-servicos',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-api-key',
      },
    });
    // The header counts in seconds, so ten minutes is 600, and it is compared as text.
    expect(answer.headers['access-control-max-age']).toBe('600');
  });
});

describe('remote configuration', () => {
  // Host and Origin carry different ports so that their roles can be told apart: 4210 must turn up
  // in the back-end addresses and 4273 in the sign-on return page.
  it('hands out the six documents and the two integers, with base URLs on the asking host', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/remote-config',
      headers: { host: '127.0.0.1:4210', origin: 'http://127.0.0.1:4273' },
    });
    const { parameters } = answer.json() as { parameters: Record<string, Record<string, unknown>> };
    // arrayContaining ignores order and extra keys, so the two integers checked further down may
    // sit beside these six documents.
    expect(Object.keys(parameters)).toEqual(
      expect.arrayContaining([
        'govBrConfig',
        'endpoints',
        'redirectUrls',
        'apiConfig',
        'faceId',
        'pagesConfigs',
      ]),
    );
    expect(parameters.endpoints).toMatchObject({
      admin: 'http://127.0.0.1:4210/admin',
      forms: 'http://127.0.0.1:4210/forms',
      serviceCatalog: 'http://127.0.0.1:4210/catalog',
      govBr: 'http://127.0.0.1:4210/govbr/',
    });
    expect(parameters.govBrConfig.redirectUrl).toBe('http://127.0.0.1:4273/sign_on_callback.html');
    expect(parameters.minListSizeForSearch).toBe(10);
    expect(parameters.fileMaxBytesToSend).toBe(10485760);
  });

  it('replaces parameters for one test session only', async () => {
    await app.inject({
      method: 'POST',
      url: '/remote-config/__control/overrides',
      payload: { session: 's1', parameters: { pagesConfigs: { timezone: 'America/Manaus' } } },
    });
    const mine = await app.inject({
      method: 'GET',
      url: '/remote-config',
      headers: { 'x-sandbox-session': 's1' },
    });
    const other = await app.inject({ method: 'GET', url: '/remote-config' });
    // An exact match on the whole object: the override takes the place of the full pagesConfigs
    // document instead of being merged into it, so timezone is all that is left.
    expect(mine.json().parameters.pagesConfigs).toEqual({ timezone: 'America/Manaus' });
    expect(other.json().parameters.pagesConfigs.timezone).toBe('America/Sao_Paulo');
    // The hook after each test clears faults and records but not overrides, so this one has to be
    // removed here.
    await app.inject({ method: 'DELETE', url: '/remote-config/__control/overrides?session=s1' });
  });
});

describe('faults', () => {
  // Each row holds the fault fields, the expected status and the exact body. A body without a
  // status answers 200, and a status without a body gets the default message object, as the 503
  // row shows.
  it.each([
    [{ status: 503 }, 503, '{"message":"Falha simulada pelo sandbox.","title":"Serviço indisponível"}'],
    [{ body: 'empty' }, 200, ''],
    [{ status: 200, body: 'malformed' }, 200, '{"versao": 1, "text": {'],
    [{ body: 'object' }, 200, '{}'],
    [
      { body: 'html' },
      200,
      '<!doctype html><html><body><h1>Acesso à rede</h1><p>Entre para navegar.</p></body></html>',
    ],
  ])('answers %j instead of the route', async (fault, status, body) => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/remote-config', ...fault },
    });
    const answer = await app.inject({ method: 'GET', url: '/remote-config' });
    expect(answer.statusCode).toBe(status);
    // Compared as raw text, because the malformed row breaks off in the middle of an object and
    // the empty row has no JSON, so parsing either would throw.
    expect(answer.body).toBe(body);
  });

  it('closes the connection without an answer when asked to drop it', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/remote-config', drop: true },
    });
    // A drop destroys the socket, so this test uses a real connection through fetch instead of
    // inject. Port 0 lets the system pick a free port, and the listener stays open until afterAll
    // closes the app.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    await expect(fetch(`${address}/remote-config`)).rejects.toThrow();
    // Fault paths are compared whole, so /health is not affected, and its 200 shows that the
    // server outlives the dropped connection.
    expect((await fetch(`${address}/health`)).status).toBe(200);
  });

  it('delays the route and keeps its answer when only a delay is asked for', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/remote-config', delayMs: 60 },
    });
    const started = Date.now();
    const answer = await app.inject({ method: 'GET', url: '/remote-config' });
    // The bound sits 5 ms under the requested 60, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(answer.statusCode).toBe(200);
  });

  it('keeps a session fault to that session, lapses after its count, and is reset with DELETE', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/remote-config', status: 500, session: 's2', times: 1 },
    });
    // Without the session header the s2 fault does not match, so its count of 1 is not spent. The
    // first call from s2 brings the count to 0, which removes the fault but still answers 500; the
    // second gets the route's own answer.
    expect((await app.inject({ method: 'GET', url: '/remote-config' })).statusCode).toBe(200);
    const faulted = { method: 'GET' as const, url: '/remote-config', headers: { 'x-sandbox-session': 's2' } };
    expect((await app.inject(faulted)).statusCode).toBe(500);
    expect((await app.inject(faulted)).statusCode).toBe(200);
    // This fault has neither session nor count, so it would hit every GET of the route until it is
    // deleted.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/remote-config', status: 500 },
    });
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await app.inject({ method: 'GET', url: '/remote-config' })).statusCode).toBe(200);
  });

  it('refuses a fault it cannot read', async () => {
    // The path lacks its leading slash, so parseFault returns a message instead of a fault and
    // nothing is added to the book.
    const answer = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'sem-barra' },
    });
    expect(answer.statusCode).toBe(400);
  });

  it('still answers a faulted cross-origin request with its CORS headers', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/remote-config', status: 500 },
    });
    const answer = await app.inject({
      method: 'GET',
      url: '/remote-config',
      headers: { origin: 'http://127.0.0.1:4273' },
    });
    // A browser keeps a cross-origin answer without this header from the page, so the app would
    // see a network failure instead of the 500.
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4273');
  });
});

describe('request records', () => {
  it('records the requests of a session in order, without the control routes', async () => {
    const headers = { 'x-sandbox-session': 's3', ...withKey };
    await app.inject({ method: 'GET', url: '/remote-config', headers });
    await app.inject({ method: 'GET', url: '/forms/config?config=zq_pt&versao=1', headers });
    await app.inject({ method: 'GET', url: '/admin/file?fileName=home.json&version=0', headers });
    // Control calls are not recorded, so the list holds just the three requests above. The path is
    // stored apart from its query, which is why the expected values carry no parameters.
    const answer = await app.inject({ method: 'GET', url: '/__control/requests?session=s3' });
    const paths = (answer.json() as Array<{ path: string; query: string }>).map((entry) => entry.path);
    expect(paths).toEqual(['/remote-config', '/forms/config', '/admin/file']);
  });
});

describe('CORS', () => {
  it('lets the app send its headers from another origin', async () => {
    const answer = await app.inject({
      method: 'OPTIONS',
      url: '/forms/config',
      headers: {
        origin: 'http://127.0.0.1:4273',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-api-key,x-sandbox-session',
      },
    });
    expect(answer.statusCode).toBe(204);
    // Header names are case-insensitive, so the list is lower-cased before the search.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'x-api-key']) expect(allowed).toContain(header);
  });
});

describe('page texts and home layouts', () => {
  it('serves the page-text catalogue with its version, and 204 for the version already held', async () => {
    // Asking with version 1 must bring content, so the catalogue served has to carry another
    // version. The second call repeats the version just received, whatever its number, and gets
    // 204 instead.
    const first = await app.inject({
      method: 'GET',
      url: '/forms/config?config=zq_pt&versao=1',
      headers: withKey,
    });
    expect(first.statusCode).toBe(200);
    const catalogue = first.json() as { versao: number; text: Record<string, unknown> };
    expect(Number.isInteger(catalogue.versao)).toBe(true);
    expect(catalogue.text).toHaveProperty('welcomePage');
    const again = await app.inject({
      method: 'GET',
      url: `/forms/config?config=zq_pt&versao=${catalogue.versao}`,
      headers: withKey,
    });
    expect(again.statusCode).toBe(204);
  });

  it.each(['home.json', 'home_totem.json'])(
    'serves %s with its version, and 204 for the version already held',
    async (file) => {
      // The query parameter is spelled version on this route, while the body gives the number back
      // as versao.
      const first = await app.inject({
        method: 'GET',
        url: `/admin/file?fileName=${file}&version=0`,
        headers: withKey,
      });
      const layout = first.json() as { versao: number; home: unknown[] };
      expect(layout.home.length).toBeGreaterThan(0);
      const again = await app.inject({
        method: 'GET',
        url: `/admin/file?fileName=${file}&version=${layout.versao}`,
        headers: withKey,
      });
      expect(again.statusCode).toBe(204);
    },
  );

  it('refuses a back-end request without the API key', async () => {
    // The same URL as in the layout test but with no headers, so the missing key is what turns the
    // answer into 403.
    const answer = await app.inject({ method: 'GET', url: '/admin/file?fileName=home.json&version=0' });
    expect(answer.statusCode).toBe(403);
  });
});
