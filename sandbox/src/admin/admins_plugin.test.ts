/*
 * Drives the administration routes over injected HTTP requests, with no listening port. One
 * sandbox app serves the whole run, and its state is reset before each test, so an administrator
 * added or a layout uploaded in one test does not reach the next. Requests go through one helper
 * that signs the caller in first, which lets a test compare a super administrator, a plain
 * administrator and an ordinary citizen by changing only the CPF.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { sandboxApiKey } from '../auth/api_key';
import { buildSandbox } from '../server';

const superadmin = '58269413755';
const admin = '46813579282';
const citizen = '52998224725';
let app: FastifyInstance;

/**
 * Signs in on each call and sends the new token with the API key, so tests keep no session of
 * their own. An object payload goes out as JSON; a string payload needs contentType, as the
 * multipart uploads do. Leaving session out omits the x-sandbox-session header altogether.
 */
async function as(
  cpf: string,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: object | string,
  contentType?: string,
  session?: string,
) {
  const { access_token } = await signInForTests(app, cpf);
  const headers: Record<string, string> = {
    'x-api-key': sandboxApiKey,
    authorization: `Bearer ${access_token}`,
  };
  if (contentType) headers['content-type'] = contentType;
  if (session) headers['x-sandbox-session'] = session;
  return app.inject({ method, url, payload, headers });
}

/**
 * Builds the multipart body by hand so that a test can choose a wrong field name. Lines must be
 * joined with CRLF, the blank entry separates the part's headers from its content, and the
 * boundary in the returned type must match the one in the body. With fileName "home" the part is
 * sent as home.json.
 */
function layoutUpload(fileName: string, field: string, content: string) {
  const boundary = 'kivo-test';
  const body = [
    `--${boundary}`,
    `Content-Disposition: form-data; name="${field}"; filename="${fileName}.json"`,
    'Content-Type: application/octet-stream',
    '',
    content,
    `--${boundary}--`,
    '',
  ].join('\r\n');
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
beforeEach(() => app.sandbox.reset());

describe('the administration back end', () => {
  // The citizen is known but has no administrator record, so the answer is 204 without a body and
  // the role check is skipped.
  it.each([
    [superadmin, 200, 'superadmin'],
    [admin, 200, 'admin'],
    [citizen, 204, undefined],
  ])('answers the role of %s with %i', async (cpf, status, role) => {
    const answer = await as(cpf, 'GET', '/admin/adminRoles');
    expect(answer.statusCode).toBe(status);
    if (role) expect(answer.json().role).toBe(role);
  });

  it('lets only the super administrator list, add and delete', async () => {
    expect((await as(admin, 'GET', '/admin/admin')).statusCode).toBe(403);
    expect((await as(citizen, 'POST', '/admin/admin', { taxId: '03186265940' })).statusCode).toBe(403);
    // The punctuated CPF is refused because the route accepts eleven bare digits and does not
    // strip dots or dashes.
    expect((await as(superadmin, 'POST', '/admin/admin', { taxId: '031.862.659-40' })).statusCode).toBe(400);
    expect(
      (await as(superadmin, 'POST', '/admin/admin', { taxId: '03186265940', name: 'Lucas' })).statusCode,
    ).toBe(201);
    const listed = (await as(superadmin, 'GET', '/admin/admin')).json() as Array<{
      taxId: string;
      role: string;
    }>;
    expect(listed.find((record) => record.taxId === '03186265940')?.role).toBe('admin');
    expect((await as(superadmin, 'DELETE', '/admin/admin?id=03186265940')).statusCode).toBe(204);
    // Repeating the delete shows that the first one really removed the record: nothing matches
    // now, so the answer is 404.
    expect((await as(superadmin, 'DELETE', '/admin/admin?id=03186265940')).statusCode).toBe(404);
  });

  it("serves an administrator's uploaded layout with a new version, and refuses a bad one", async () => {
    // The starting version is read rather than hard-coded, so the check further down holds
    // whatever number the fixture carries.
    const before = (await as(admin, 'GET', '/admin/file?fileName=home.json')).json() as { versao: number };
    const upload = (name: string, field: string, content: string, cpf = admin) => {
      const { body, type } = layoutUpload(name, field, content);
      return as(cpf, 'POST', `/admin/file?fileName=${name}`, body, type);
    };
    const layout = JSON.stringify({
      versao: before.versao,
      home: [{ field: 'busca', active: true, order: 1 }],
    });
    expect((await upload('home', 'file', layout, citizen)).statusCode).toBe(403);
    expect((await upload('home', 'arquivo', layout)).statusCode).toBe(400);
    // Valid JSON, but without "versao", so the shape check refuses it.
    expect((await upload('home', 'file', '{"home": []}')).statusCode).toBe(400);
    expect((await upload('home', 'file', layout)).statusCode).toBe(200);
    const after = (await as(admin, 'GET', '/admin/file?fileName=home.json')).json() as {
      versao: number;
      home: unknown[];
    };
    expect(after.versao).toBe(before.versao + 1);
    expect(after.home).toEqual([{ field: 'busca', active: true, order: 1 }]);
  });

  it("keeps a test session's upload to that session", async () => {
    // An empty home list is a valid layout, and its length of 0 tells it apart from the default
    // layout, which has entries.
    const { body, type } = layoutUpload('home', 'file', JSON.stringify({ versao: 1, home: [] }));
    expect((await as(admin, 'POST', '/admin/file?fileName=home', body, type, 'teste-a')).statusCode).toBe(
      200,
    );
    const read = async (session?: string) =>
      (
        (await as(admin, 'GET', '/admin/file?fileName=home.json', undefined, undefined, session)).json() as {
          home: unknown[];
        }
      ).home.length;
    expect(await read('teste-a')).toBe(0);
    expect(await read('teste-b')).toBeGreaterThan(0);
    expect(await read()).toBeGreaterThan(0);
  });
});
