/*
 * Answers the video platform's REST calls from the fixtures and the shared platform state. A
 * client enters a room with its link and token, then stores messages, documents and audit entries.
 * The routes for messages and uploads first check that the attention id is known. Malformed bodies
 * there get 400, while a refused document gets a normal answer with resultado false.
 */
import type { FastifyInstance } from 'fastify';
import { isKnownAttention, konvoExtensions, roomOfLink, type KonvoPlatformState } from './konvo_state';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Documents arrive as JSON arrays of byte values. The range check matters because Buffer.from
 * would silently wrap a value such as 256 to 0.
 */
const isBytes = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item) && item >= 0 && item <= 255);

/** The video platform's REST API, under {konvo base}/backkonvo/kvfrontoffice; no API key, as the platform has none. */
export function konvoRestPlugin(state: KonvoPlatformState) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/base/maestroGestionAtencion', async (request, reply) => {
      const body = request.body;
      if (!isObject(body) || typeof body.linkAtencionVirtual !== 'string' || typeof body.token !== 'string')
        return reply.code(400).send();
      const room = roomOfLink(body.linkAtencionVirtual);
      // An unknown room and a token that the room lacks both end in the same 404.
      const person = room?.tokens[body.token];
      if (!room || !person) return reply.code(404).send();
      // The attention's fields are spread first, so the person's and the request's fields below
      // win where names collide.
      return {
        ...room.attention,
        idPersona: person.idPersona,
        idDocumentoIdentidad: 1,
        nombreDocumento: 'CPF',
        abreviatura: 'CPF',
        nroDocumento: '',
        nombre1: person.nombre1,
        nombre2: person.nombre2,
        apellido1: person.apellido1,
        apellido2: '',
        telefono: '',
        linkAtencionVirtual: body.linkAtencionVirtual,
        token: body.token,
        roles: person.roles,
      };
    });

    app.post('/base/gestionAtencionMensaje', async (request, reply) => {
      const body = request.body;
      if (!isObject(body) || !isKnownAttention(body.idGestionAtencion) || typeof body.mensaje !== 'string')
        return reply.code(400).send();
      // The cast holds because isKnownAttention compares strictly with the fixture's ids, typed as
      // numbers.
      state.messages.push({
        idGestionAtencion: body.idGestionAtencion as number,
        mensaje: body.mensaje,
        fecha: typeof body.fecha === 'string' ? body.fecha : '',
      });
      return reply.code(204).send();
    });

    app.post('/base/gestionAtencionDocumento', async (request, reply) => {
      const body = request.body;
      if (!isObject(body) || !isKnownAttention(body.idGestionAtencion) || !isBytes(body.documento))
        return reply.code(400).send();
      const name = typeof body.nombreDocumento === 'string' ? body.nombreDocumento : '';
      const extension = typeof body.extensionDocumento === 'string' ? body.extensionDocumento : '';
      // Case is ignored, so "pdf" matches an entry "PDF"; the document keeps the spelling it was
      // sent with.
      const allowed = konvoExtensions.find(
        (entry) => entry.nombreExtension.toUpperCase() === extension.toUpperCase(),
      );
      // Counted in units of 1000 bytes and rounded to the nearest: 2,499 bytes count as 2 and
      // 2,500 as 3. A size equal to tamanoMaximo is still accepted.
      const size = Math.round(body.documento.length / 1000);
      // A missing name or extension became an empty string above, so an empty name is refused here
      // instead of with a 400.
      if (!allowed || size > allowed.tamanoMaximo || name === '')
        return {
          resultado: false,
          mensaje: 'Arquivo não permitido',
          idGestionAtencionDocumento: null,
          rutaArchivo: '',
        };
      const id = state.storeDocument({
        idGestionAtencion: body.idGestionAtencion as number,
        nombreDocumento: name,
        extensionDocumento: extension,
        bytes: Buffer.from(body.documento),
      });
      // The id returned here is what the download route looks up; rutaArchivo is only text built
      // from it.
      return {
        resultado: true,
        mensaje: 'Documento guardado',
        idGestionAtencionDocumento: id,
        rutaArchivo: `/documentos/${id}`,
      };
    });

    app.post('/base/downloadDocumento', async (request, reply) => {
      const body = request.body;
      const id = isObject(body) ? body.idGestionAtencionDocumento : undefined;
      // The map is keyed by number, so an id sent as "7001" finds nothing and gives 404.
      const document = typeof id === 'number' ? state.documents.get(id) : undefined;
      if (!document) return reply.code(404).send();
      // The content goes out as base64 text, unlike the upload, which takes an array of numbers.
      return {
        documento: document.bytes.toString('base64'),
        extensionDocumento: document.extensionDocumento,
        nombreArchivo: document.nombreDocumento,
        mensaje: 'OK',
      };
    });

    app.get('/base/tipoExtensionFindAll', async () =>
      konvoExtensions.map((entry) => ({ ...entry, _persistence_shouldRefreshFetchGroup: false })),
    );

    // The platform's own list; the app uses the STUN and TURN servers of its settings.
    app.get('/base/rtc', async () => ({ serverIce: Buffer.from(JSON.stringify('[]')).toString('base64') }));

    app.post('/logLlamadaVirtual/insertarAuditoriaIngresoSalida', async (request) => {
      // A body that is not an object still records an entry, with all four fields undefined, and
      // the answer stays ok.
      const body = isObject(request.body) ? request.body : {};
      state.audits.push({
        idUsuario: body.idUsuario,
        nombreDispositivo: body.nombreDispositivo,
        idGestionAtencion: body.idGestionAtencion,
        actualizar: body.actualizar,
      });
      return { ok: true };
    });
  };
}
