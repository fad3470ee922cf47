/*
 * Drives the whole sandbox through injected requests and checks the catalogue back end and the
 * parts of the appointments and documents back ends that the home page uses. One app serves all
 * tests; its state is reset before each, while sign-in tokens are cached across them. The as
 * helper sends a request as a given citizen, and plain inject calls cover what needs no sign-in.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { sandboxApiKey } from '../auth/api_key';
import { buildSandbox } from '../server';

const ana = '52998224725';
const elisa = '85351346893';
let app: FastifyInstance;
/**
 * Outlives the reset before each test, so a token issued earlier must still be accepted after a
 * reset.
 */
const tokens = new Map<string, string>();
const withKey = { 'x-api-key': sandboxApiKey };

async function tokenOf(cpf: string): Promise<string> {
  const known = tokens.get(cpf);
  if (known) return known;
  const answer = await signInForTests(app, cpf);
  tokens.set(cpf, answer.access_token);
  return answer.access_token;
}

async function as(cpf: string, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) {
  // The token goes without a scheme word, as the app sends it; the API key is needed as well, or
  // the request stops at 403.
  return app.inject({ method, url, payload, headers: { ...withKey, authorization: await tokenOf(cpf) } });
}

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
// Without this, a favourite or evaluation from one test would show up in the next.
beforeEach(() => app.sandbox.reset());

describe('catalogue back end', () => {
  it('sends the catalogue to an older version and 204 to the current one', async () => {
    // Relies on the fixture's version being above 1; an equal version would give 204.
    const fresh = await app.inject({
      headers: withKey,
      url: '/catalog/get-file?filename=info_contract_pt.json&version=1',
    });
    expect(fresh.statusCode).toBe(200);
    const file = fresh.json<{ versao: number; dados: Array<{ publico_especifico: string[] }> }>();
    expect(file.dados.length).toBeGreaterThanOrEqual(150);
    for (const publico of ['Cidadão', 'Servidor', 'Empresa']) {
      expect(file.dados.some((service) => service.publico_especifico.includes(publico))).toBe(true);
    }
    // Asks again with the version just received, so the test holds when the fixture's number
    // changes.
    const current = await app.inject({
      headers: withKey,
      url: `/catalog/get-file?filename=info_contract_pt.json&version=${file.versao}`,
    });
    expect(current.statusCode).toBe(204);
    // A name outside the fixed pattern is refused before any catalogue is looked up, path parts
    // included.
    const unknown = await app.inject({
      headers: withKey,
      url: '/catalog/get-file?filename=../secret.json&version=1',
    });
    expect(unknown.statusCode).toBe(404);
  });

  it('answers the categories of each public and the journey of a slug', async () => {
    const categories = await app.inject({
      headers: withKey,
      url: `/catalog/categories?perfil=${encodeURIComponent('Empresa')}`,
    });
    expect(categories.json<unknown[]>().length).toBeGreaterThan(0);
    const journey = await app.inject({
      headers: withKey,
      url: '/catalog/service-search?service=emissao-de-rg',
    });
    expect(
      journey.json<{ results: Array<{ jornada: unknown[] }> }>().results[0].jornada.length,
    ).toBeGreaterThan(0);
  });

  it('keeps favourites per citizen of the access token, never of the body', async () => {
    // The API key alone passes the first hook but names no citizen, hence 401 and not 403.
    expect((await app.inject({ headers: withKey, url: '/catalog/favorite-services' })).statusCode).toBe(401);
    // The cpf in the body names the other citizen and must be ignored: the favourite has to land
    // in ana's list and leave elisa's empty.
    const added = await as(ana, 'POST', '/catalog/favorite-services', { servico: 11, cpf: elisa });
    expect(added.statusCode).toBe(201);
    // The same service again, now without a cpf, conflicts with the record just made.
    expect((await as(ana, 'POST', '/catalog/favorite-services', { servico: 11 })).statusCode).toBe(409);
    const mine = (await as(ana, 'GET', '/catalog/favorite-services')).json<{
      results: Array<{ id: number; servico: { id: number } }>;
    }>();
    expect(mine.results.map((favorite) => favorite.servico.id)).toEqual([11]);
    expect((await as(elisa, 'GET', '/catalog/favorite-services')).json()).toEqual({ results: [] });
    // Deleting takes the id of the favourite record, not the service id 11.
    const favoriteId = mine.results[0].id;
    // The refused attempt comes first; the 204 that follows then proves it left the record in
    // place.
    expect((await as(elisa, 'DELETE', `/catalog/favorite-services?servico=${favoriteId}`)).statusCode).toBe(
      404,
    );
    expect((await as(ana, 'DELETE', `/catalog/favorite-services?servico=${favoriteId}`)).statusCode).toBe(
      204,
    );
  });
});

describe('appointments back end, for the home page', () => {
  it('tells only the signed-in citizen whether they are an active servant', async () => {
    expect((await as(elisa, 'GET', `/appointments/consultar-servidor?cpf=${elisa}`)).json()).toMatchObject({
      situacao: 'ATIVO',
    });
    // Asking about another citizen gives 403 even though that person is a servant; asking about
    // oneself without being one gives 404.
    expect((await as(ana, 'GET', `/appointments/consultar-servidor?cpf=${elisa}`)).statusCode).toBe(403);
    expect((await as(ana, 'GET', `/appointments/consultar-servidor?cpf=${ana}`)).statusCode).toBe(404);
  });

  it('lists the booked appointments of the token citizen only', async () => {
    const body = { numeroDocumento: ana, numeroPagina: '1', idEstadoCita: 'Agendado' };
    const list = (await as(ana, 'POST', '/appointments/consulta', body)).json<{
      listaCitas: Array<{ estado: string }>;
    }>();
    // Three is the number of booked samples for this citizen, below the page size of 10, so one
    // page shows them all.
    expect(list.listaCitas.length).toBe(3);
    expect(list.listaCitas.every((appointment) => appointment.estado === 'Agendado')).toBe(true);
    // Same body, other token: the document no longer matches the signed-in citizen.
    expect((await as(elisa, 'POST', '/appointments/consulta', body)).statusCode).toBe(403);
  });

  it('serves news whose images it serves itself', async () => {
    const news = (await app.inject({ headers: withKey, url: '/appointments/nortec/obter-noticias' })).json<{
      results: Array<{ imagem_destaque_url: string | null }>;
    }>();
    // Some news items may have no image, so the first one that has it is taken.
    const image = news.results.find((item) => item.imagem_destaque_url)!.imagem_destaque_url!;
    // Only the path is requested, and without the API key, so images have to be served without it.
    const served = await app.inject({ url: new URL(image).pathname });
    expect(served.headers['content-type']).toContain('image/svg+xml');
  });

  it('records an evaluation for the token citizen and refuses a rating out of range', async () => {
    // Takes the lowest rating together with an empty comment, both of which a truthiness check
    // would wrongly refuse.
    const answer = await as(ana, 'POST', '/appointments/avaliar-servico', {
      id_servico: 1,
      avaliation: 0,
      comment: '',
    });
    expect(answer.json()).toMatchObject({ avaliacao: 0, comentario: '', servico: 1 });
    // Six is the first whole number above the range.
    const refused = await as(ana, 'POST', '/appointments/avaliar-servico', {
      id_servico: 1,
      avaliation: 6,
      comment: '',
    });
    expect(refused.statusCode).toBe(400);
  });

  it('pages the unread notifications of the token citizen', async () => {
    // With one item per page, the page total equals the number of unread notifications, 18 in the
    // sample.
    const page = (await as(ana, 'GET', '/documents/documentos/notificacao?size=1&page=1&unread=true')).json();
    expect(page).toMatchObject({ TotalPages: 18, CurrentPage: 1 });
    expect(page.Notification).toHaveLength(1);
  });
});
