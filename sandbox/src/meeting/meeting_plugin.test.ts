/*
 * Requests the meeting pages from a complete sandbox through inject, with no port opened; one app
 * serves all the cases and is closed after them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

/**
 * The pages build their addresses from the request's host, so a fixed host header makes the
 * expected address known.
 */
const get = (url: string) => app.inject({ method: 'GET', url, headers: { host: 'meet.test:8080' } });

describe('the meeting stand-in', () => {
  it('serves a room under the base whose leave button goes back to the exact base', async () => {
    const room = await get('/jitsisala-80013?lang=pt');
    expect(room.statusCode).toBe(200);
    expect(room.headers['content-type']).toContain('text/html');
    expect(room.body).toContain('<h1>Reunião sala-80013</h1>');
    expect(room.body).toContain('Sair da reunião');
    expect(room.body).toContain('location.href = "http://meet.test:8080/jitsi"');
  });

  it('shows the base as the page a left meeting ends on', async () => {
    const base = await get('/jitsi');
    expect(base.body).toContain('Você saiu da reunião');
    expect(base.body).not.toContain('Sair da reunião');
  });

  it('keeps a room name from becoming markup', async () => {
    const room = await get(`/jitsi${encodeURIComponent('<b>x</b>')}`);
    // The name arrives percent-encoded and is decoded before it is escaped, so this covers the
    // markup as the page would hold it.
    expect(room.body).toContain('Reunião &#60;b&#62;x&#60;/b&#62;');
    expect(room.body).not.toContain('<b>x</b>');
  });
});
