/*
 * Checks listing, marking and deleting of notifications against one sandbox that is reset before
 * each test. Each request signs in anew, so no token has to outlive a reset. Changes are confirmed
 * by listing again, as the status code alone would not show what was stored.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { buildSandbox } from '../server';

const ana = '52998224725';
const fabio = '24681357928';
let app: FastifyInstance;

async function as(cpf: string, method: 'GET' | 'PATCH' | 'DELETE', url: string, payload?: object) {
  const { access_token: token } = await signInForTests(app, cpf);
  return app.inject({ method, url, payload, headers: { 'x-api-key': sandboxApiKey, authorization: token } });
}

/**
 * Asks for 50 rows at once, so these checks see a whole list only while a citizen has no more than
 * that.
 */
const list = async (cpf: string) =>
  (await as(cpf, 'GET', '/documents/documentos/notificacao?size=50&page=1')).json().Notification as Array<{
    id?: string;
    lida?: boolean;
  }>;

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
beforeEach(() => app.sandbox.reset());

describe('notifications of the documents back end', () => {
  it('pages more than two pages of a citizen, one row without "lida" and one without id', async () => {
    const rows = await list(ana);
    // At the default size of 10, 26 rows already need a third page.
    expect(rows.length).toBeGreaterThan(25);
    expect(rows.some((row) => row.lida === undefined)).toBe(true);
    expect(rows.some((row) => row.id === undefined)).toBe(true);
  });

  it('marks and deletes only the token citizen own notifications', async () => {
    expect((await as(ana, 'PATCH', '/documents/documentos/notificacao/lida?id=f-5030')).statusCode).toBe(403);
    expect(
      (await as(ana, 'DELETE', '/documents/documentos/notificacao?all=false', { notificacoes: ['f-5030'] }))
        .statusCode,
    ).toBe(403);
    // Both refused calls named this row; it must still be there and still be unread.
    expect((await list(fabio)).find((row) => row.id === 'f-5030')?.lida).toBe(false);

    expect((await as(fabio, 'PATCH', '/documents/documentos/notificacao/lida?id=f-5030')).statusCode).toBe(
      200,
    );
    expect((await list(fabio)).find((row) => row.id === 'f-5030')?.lida).toBe(true);
    const deleted = await as(fabio, 'DELETE', '/documents/documentos/notificacao?all=false', {
      notificacoes: ['f-5030', 'f-5029'],
    });
    expect(deleted.statusCode).toBe(204);
    expect((await list(fabio)).map((row) => row.id)).not.toContain('f-5029');
    // With `all=true` no list of ids is needed, so an empty body is enough.
    expect((await as(fabio, 'DELETE', '/documents/documentos/notificacao?all=true', {})).statusCode).toBe(
      204,
    );
    expect(await list(fabio)).toEqual([]);
    // Deleting everything for one citizen must leave the other's list as it was.
    expect((await list(ana)).length).toBeGreaterThan(25);
  });
});
