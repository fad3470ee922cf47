/*
 * These tests read one finished virtual attendance as its owner and then as another citizen. The
 * owner must get the chat, the document files and the survey check, and the other citizen a 403
 * from the same three routes. The app is built once and not reset, because the tests change no
 * appointment.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { buildSandbox } from '../server';

const quiteria = '14725836982';
const ana = '52998224725';
let app: FastifyInstance;

async function as(cpf: string, url: string) {
  const token = await signInForTests(app, cpf);
  return app.inject({
    method: 'GET',
    url,
    headers: { 'x-api-key': sandboxApiKey, authorization: token.access_token },
  });
}

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

describe('a finished virtual attendance', () => {
  it('gives its owner the chat, the documents as bytes with their type, and the survey check', async () => {
    const chat = await as(quiteria, '/appointments/obter-mensagens?idGestionAtencion=80061');
    const { messages, documents } = chat.json<{
      messages: unknown[];
      documents: Array<{ id_documento: number }>;
    }>();
    expect([messages.length, documents.length]).toEqual([5, 3]);
    // Promise.all keeps the order of the documents, so the results can be compared by position
    // even though the requests overlap.
    const kinds = await Promise.all(
      documents.map(async ({ id_documento }) => {
        const file = await as(
          quiteria,
          `/appointments/obter-documentos?idGestionAtencionDocumento=${id_documento}`,
        );
        // The first four bytes are the file signature; 25504446 is "%PDF" in hex.
        return [
          file.statusCode,
          file.headers['content-type'],
          file.rawPayload.subarray(0, 4).toString('hex'),
        ];
      }),
    );
    // Each document's bytes are of the type it is sent as.
    expect(kinds).toEqual([
      [200, 'application/pdf', '25504446'],
      [200, 'image/jpeg', 'ffd8ffe0'],
      [200, 'image/png', '89504e47'],
    ]);
    // Zero and an empty address are the route's way to say that no survey is waiting.
    const check = await as(quiteria, '/appointments/avaliar-atendimento?idGestionAtencion=80061');
    expect(check.json()).toEqual({ idGestionAtencion: 0, urlEncuestaVirtual: '' });
  });

  it.each([
    '/appointments/obter-mensagens?idGestionAtencion=80061',
    '/appointments/obter-documentos?idGestionAtencionDocumento=9101',
    '/appointments/avaliar-atendimento?idGestionAtencion=80061',
  ])('refuses another citizen: %s', async (url) => {
    expect((await as(ana, url)).statusCode).toBe(403);
  });
});
