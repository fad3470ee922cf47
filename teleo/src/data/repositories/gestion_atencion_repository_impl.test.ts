/*
 * Runs both repositories with the real Konvo client against an msw server, so that mapping, status
 * checks and error texts are tested together. A test first registers a reply, usually through
 * answer(), which also records each request in the shared array sent. It then calls a fresh
 * repository and compares both the result and the exact body that went out. The hooks empty sent,
 * drop the replies and restore the timers, so the tests don't depend on each other.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentVariables } from '../../app/utils/environments/environment';
import { BasicException } from '../utils/basic_exception';
import { GestionAtencionRepositoryImpl } from './gestion_atencion_repository_impl';
import { Konvo } from './konvo_client/konvo';
import { RtcRepositoryImpl } from './rtc_repository_impl';

const base = 'http://konvo.test';
const api = `${base}/backkonvo/kvfrontoffice`;
const server = setupServer();
/**
 * Filled by the handlers that answer() registers; sent[0] is the first request of the running
 * test.
 */
const sent: Array<{ path: string; body: string; contentType: string | null }> = [];

// A request to a path without a handler is an error, so a wrong address can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Must come before repository(), because Konvo.create() copies the API base when it is called.
  EnvironmentVariables.setBaseUrl(base);
  // Emptied in place, since the handlers push into this same array.
  sent.length = 0;
});
afterEach(() => {
  // Removes the replies added with server.use, and the next line undoes fake timers even when a
  // test failed halfway.
  server.resetHandlers();
  vi.useRealTimers();
});

/**
 * Handlers added later are tried first, so a second answer() for the same path replaces the first
 * one within a test. respond is a function because each request needs a new Response; a body can
 * be read only once.
 */
function answer(method: 'get' | 'post', path: string, respond: () => Response) {
  server.use(
    http[method](`${api}${path}`, async ({ request }) => {
      sent.push({ path, body: await request.text(), contentType: request.headers.get('content-type') });
      return respond();
    }),
  );
}

/**
 * Built per call, after beforeEach has set the base address.
 */
const repository = () => new GestionAtencionRepositoryImpl(Konvo.create());

describe('attention record', () => {
  const input = { linkAtencionVirtual: `${base}/konvo/?room=R1`, token: 'tok' };

  it('posts link and token and keeps three fields, 0 for absent ids', async () => {
    // The extra key roles is valid and is read, but it doesn't reach the entity.
    answer('post', '/base/maestroGestionAtencion', () => HttpResponse.json({ nombre1: 'Ana', roles: ['x'] }));
    await expect(repository().obtenerInfoMaestroGestionAtencion(input)).resolves.toEqual({
      idGestionAtencion: 0,
      idPersona: 0,
      nombre1: 'Ana',
    });
    expect(sent[0]).toEqual({
      path: '/base/maestroGestionAtencion',
      body: `{"linkAtencionVirtual":"${base}/konvo/?room=R1","token":"tok"}`,
      contentType: 'application/json',
    });
  });

  // The first four cases arrive with status 200 and fail while the body is read, keeping the text
  // of that check. The last two fail on the status alone: 201 carries a readable {} and is still
  // refused, because only 200 counts as success.
  it.each([
    [
      'a text id',
      () => HttpResponse.json({ idGestionAtencion: '7' }),
      '"idGestionAtencion" is not an integer',
    ],
    ['a real id', () => HttpResponse.json({ idPersona: 1.5 }), '"idPersona" is not an integer'],
    ['a non-text role', () => HttpResponse.json({ roles: [1] }), '"roles" is not a list of texts'],
    ['an array', () => HttpResponse.json([]), 'attention record is not a JSON object'],
    ['status 201', () => HttpResponse.json({}, { status: 201 }), 'ERROR NO CAPTURADO REPOSITORY'],
    ['status 404', () => new HttpResponse(null, { status: 404 }), 'ERROR NO CAPTURADO REPOSITORY'],
  ])('fails on %s', async (_case, respond, message) => {
    answer('post', '/base/maestroGestionAtencion', respond);
    // One promise is checked twice, so class and message belong to the same single request.
    const failure = repository().obtenerInfoMaestroGestionAtencion(input);
    await expect(failure).rejects.toBeInstanceOf(BasicException);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('chat message', () => {
  it('is stored only on 204, with the line as JSON text and hora in UTC', async () => {
    // Only Date is faked. The real setTimeout stays in place for the request and its time limit.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-06T23:59:58Z'));
    answer('post', '/base/gestionAtencionMensaje', () => new HttpResponse(null, { status: 204 }));
    // The date is deliberately one day ahead of the faked UTC clock: fecha must go out as given,
    // while hora comes from the clock.
    const entity = { idGestionAtencion: 9, mensaje: 'diz "oi" \\ a: b', fecha: '2024-05-07', usuario: 'Ana' };
    await repository().guardarMensaje(entity);
    const body = JSON.parse(sent[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['idGestionAtencionMensaje', 'idGestionAtencion', 'mensaje', 'fecha']);
    expect(body).toMatchObject({ idGestionAtencionMensaje: 0, idGestionAtencion: 9, fecha: '2024-05-07' });
    // mensaje is JSON inside JSON. Within it, each quote of the chat line gains a backslash and
    // the single backslash becomes two; parsing it again below must give back the original line.
    expect(body.mensaje).toBe('{"usuario":"Ana","msg":"diz \\"oi\\" \\\\ a: b","hora":"23:59:58"}');
    expect(JSON.parse(body.mensaje as string)).toEqual({
      usuario: 'Ana',
      msg: entity.mensaje,
      hora: '23:59:58',
    });

    // The newer handler now answers 200 with a readable body, which still fails because only 204
    // means stored.
    answer('post', '/base/gestionAtencionMensaje', () => HttpResponse.json({}));
    await expect(repository().guardarMensaje(entity)).rejects.toThrow('ERROR NO CAPTURADO REPOSITORY');
  });
});

describe('documents', () => {
  it('uploads Foto.jpeg as bytes with the extension upper-cased and reads the reply', async () => {
    answer('post', '/base/gestionAtencionDocumento', () => HttpResponse.json({ resultado: true }));
    const reply = await repository().enviarDocumento({
      idGestionAtencion: 4,
      rutaDocumento: 'ignored',
      fecha: '2024-05-06 14:03:27.123',
      documento: new Uint8Array([0, 127, 255]),
      nombreDocumento: 'Foto.jpeg',
      extensionDocumento: 'jpeg',
      tamanoDocumento: 3,
    });
    // The reply had no id, so 0 stands in for it.
    expect(reply).toEqual({ resultado: true, idGestionAtencionDocumento: 0 });
    // Comparing the raw text also fixes the key order. The path 'ignored' goes out as "", the
    // bytes 0, 127, 255 as a list of numbers, and jpeg as JPEG, while the file name keeps its own
    // case.
    expect(sent[0].body).toBe(
      '{"idGestionAtencionDocumento":null,"idGestionAtencion":4,"rutaDocumento":"","fecha":"2024-05-06 14:03:27.123",' +
        '"documento":[0,127,255],"nombreDocumento":"Foto.jpeg","extensionDocumento":"JPEG","tamanoDocumento":3}',
    );
  });

  it('keeps an absent resultado empty', async () => {
    answer('post', '/base/gestionAtencionDocumento', () =>
      HttpResponse.json({ idGestionAtencionDocumento: 5 }),
    );
    const documento = {
      idGestionAtencion: 1,
      rutaDocumento: '',
      fecha: '',
      documento: new Uint8Array(),
      nombreDocumento: 'a',
      extensionDocumento: 'a',
      tamanoDocumento: 0,
    };
    // An absent resultado stays null, so a caller can tell it from an explicit false.
    await expect(repository().enviarDocumento(documento)).resolves.toEqual({
      resultado: null,
      idGestionAtencionDocumento: 5,
    });
  });

  it('downloads by id with the other keys null', async () => {
    answer('post', '/base/downloadDocumento', () =>
      HttpResponse.json({ documento: 'QUJD', nombreArchivo: 'a.pdf' }),
    );
    await expect(repository().descargarArchivo('12')).resolves.toEqual({
      documentos: ['QUJD'],
      extensionDocumento: '',
      nombreArchivo: 'a.pdf',
    });
    // The text '12' goes out as the number 12, and the keys without a value are written as null
    // instead of being left out.
    expect(sent[0].body).toBe(
      '{"idGestionAtencionDocumento":12,"idGestionAtencion":null,"rutaDocumento":null,"fecha":null,"documento":null,' +
        '"nombreDocumento":null,"extensionDocumento":null,"tamanoDocumento":null}',
    );
  });

  it.each([
    ['an id with a letter', '12a', () => HttpResponse.json({ documento: 'x' })],
    ['a missing documento', '1', () => HttpResponse.json({ nombreArchivo: 'a' })],
    ['a numeric documento', '1', () => HttpResponse.json({ documento: 5 })],
  ])('download fails on %s', async (_case, id, respond) => {
    answer('post', '/base/downloadDocumento', respond);
    await expect(repository().descargarArchivo(id)).rejects.toBeInstanceOf(BasicException);
    // The bad id fails while the body is built, before any request. The other two cases do reach
    // the server and fail on its answer.
    if (id === '12a') expect(sent).toHaveLength(0);
  });

  // The entry with activo 'N' is still returned, and a missing tamanoMaximo becomes 0.
  it('lists every extension in order whatever "activo" holds', async () => {
    answer('get', '/base/tipoExtensionFindAll', () =>
      HttpResponse.json([
        { idExtension: 1, nombreExtension: 'pdf', tamanoMaximo: 2500, activo: 'N' },
        { nombreExtension: 'png' },
      ]),
    );
    await expect(repository().obtenerExtensionesArchivoPermitidas()).resolves.toEqual([
      { nombreExtension: 'pdf', tamanoMaximo: 2500 },
      { nombreExtension: 'png', tamanoMaximo: 0 },
    ]);
    // The GET has no body, so the client sets no content type.
    expect(sent[0].contentType).toBeNull();
    // An empty list is a valid answer, not a failure.
    answer('get', '/base/tipoExtensionFindAll', () => HttpResponse.json([]));
    await expect(repository().obtenerExtensionesArchivoPermitidas()).resolves.toEqual([]);
  });
});

describe('entry and exit audit', () => {
  it('completes on a 500 and on no answer within 30 s', async () => {
    // The client doesn't throw on a 500, so this part covers a plain bad status; the second part
    // covers the time limit.
    answer(
      'post',
      '/logLlamadaVirtual/insertarAuditoriaIngresoSalida',
      () => new HttpResponse(null, { status: 500 }),
    );
    const input = { idUsuario: 3, nombreDispositivo: 'Pixel', idGestionAtencion: 4, actualizar: true };
    await expect(repository().registrarActualizarEntradaSalidaLlamada(input)).resolves.toBeUndefined();
    expect(sent[0].body).toBe(
      '{"idUsuario":3,"nombreDispositivo":"Pixel","idGestionAtencion":4,"actualizar":true}',
    );

    // This handler never answers. It bypasses answer(), so the second request isn't recorded in
    // sent.
    server.use(
      http.post(
        `${api}/logLlamadaVirtual/insertarAuditoriaIngresoSalida`,
        () => new Promise<Response>(() => {}),
      ),
    );
    // The fake setTimeout must be in place before the call below, or the 30 s timer would run on
    // the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = repository().registrarActualizarEntradaSalidaLlamada(input);
    // Reaching exactly 30,000 ms fires the timer; its rejection is swallowed and the audit
    // resolves.
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('ICE servers', () => {
  // The credential is made of digits to show that it stays text, and the first server has neither
  // credential nor username, so both become ''.
  const list = '[{"urls":"stun:s.test"},{"urls":"turn:t.test","username":"u","credential":"123456"}]';
  const expected = [
    { urls: 'stun:s.test', credential: '', username: '' },
    { urls: 'turn:t.test', credential: '123456', username: 'u' },
  ];
  const rtc = () => new RtcRepositoryImpl(Konvo.create());

  // In the second case stringify adds outer quotes and escapes the inner ones; the replace takes
  // those escapes out again, leaving "[{"urls":...}]". The spaces around the Base64 text exercise
  // the trim.
  it.each([
    ['a bare array', btoa(list)],
    ['an array wrapped in a JSON string', ` ${btoa(JSON.stringify(list).replace(/\\"/g, '"'))} `],
  ])('reads %s', async (_case, serverIce) => {
    answer('get', '/base/rtc', () => HttpResponse.json({ serverIce }));
    await expect(rtc().obtenerServidoresIce()).resolves.toEqual(expected);
  });

  // Bad encoding, an object in place of the array and a numeric urls must all surface as the same
  // exception class, since guardedCall converts whatever the mapper throws.
  it.each([
    ['not Base64', 'não base64'],
    ['not an array', btoa('{"urls":"x"}')],
    ['a numeric urls', btoa('[{"urls":1}]')],
  ])('fails on %s', async (_case, serverIce) => {
    answer('get', '/base/rtc', () => HttpResponse.json({ serverIce }));
    await expect(rtc().obtenerServidoresIce()).rejects.toBeInstanceOf(BasicException);
  });
});
