/*
 * Reads the categories of a public through the real repository and datasource, with msw as the
 * server. The tests check the query sent, the mapping of the Portuguese keys, and which answers
 * count as empty or as failures.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { GetCategoriesByProfileImpRepository } from '../../../data/repositories/get_categories_by_profile/get_categories_by_profile_imp_repository';
import { GetCategoriesByProfileImpDatasource } from './get_categories_by_profile_imp_datasource';

const server = setupServer();
// With `error`, a request that has no handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added by `server.use` stay until they are reset, so without this one test's answer
// could serve the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const call = (profile: string) =>
  new GetCategoriesByProfileImpRepository(new GetCategoriesByProfileImpDatasource(testClient())).call({
    profile,
  });

describe('GetCategoriesByProfileImpDatasource', () => {
  it('asks with the public unchanged and reads the categories strictly', async () => {
    let perfil: string | null = null;
    server.use(
      http.get(`${testBase}/categories`, ({ request }) => {
        perfil = new URL(request.url).searchParams.get('perfil');
        return HttpResponse.json([{ id: 3, titulo: 'Saúde', subtopicos: null }]);
      }),
    );
    const [category] = await call('Servidor');
    expect(perfil).toBe('Servidor');
    expect(category.id).toBe(3);
    expect(category.title).toBe('Saúde');
    expect(category.subtopics).toBeUndefined();
    // `toMap` writes five keys in alphabetical order even though the answer held neither an icon
    // nor a slug, so keys without a value are still present.
    expect(Object.keys(category.toMap())).toEqual(['icon', 'id', 'slug', 'subtopics', 'title']);
  });

  it.each([
    ['[]', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('gives an empty list for %s', async (_, response) => {
    server.use(http.get(`${testBase}/categories`, response));
    expect(await call('Cidadão')).toEqual([]);
  });

  // Reading is strict: the text "3" is not converted to a number, and a lone object is not taken
  // as a list of one.
  it.each([
    ['an id written as text', () => HttpResponse.json([{ id: '3' }])],
    ['an object instead of a list', () => HttpResponse.json({ id: 3 })],
  ])('fails with "Erro inesperado" for %s', async (_, response) => {
    server.use(http.get(`${testBase}/categories`, response));
    await expect(call('Cidadão')).rejects.toThrow('Erro inesperado');
  });
});
