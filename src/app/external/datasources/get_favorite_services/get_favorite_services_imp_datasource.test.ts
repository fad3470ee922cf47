/*
 * Covers the favourites from both sides: listing them through the repository, and adding and
 * removing them directly on their datasources. The three operations share one address and differ
 * in HTTP method. The main thing to keep apart is the id of a favourite and the id of the service
 * it marks, since both are plain numbers.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { GetFavoriteServicesImpRepository } from '../../../data/repositories/get_favorite_services/get_favorite_services_imp_repository';
import { DeleteFavoriteServiceImpDatasource } from '../delete_favorite_service/delete_favorite_service_imp_datasource';
import { PostFavoriteServiceImpDatasource } from '../post_favorite_service/post_favorite_service_imp_datasource';
import { GetFavoriteServicesImpDatasource } from './get_favorite_services_imp_datasource';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const path = `${testBase}/favorite-services`;
/**
 * Each call builds a new client, datasource and repository, so these objects carry nothing from
 * one test to the next.
 */
const list = () =>
  new GetFavoriteServicesImpRepository(new GetFavoriteServicesImpDatasource(testClient())).call();

describe('favourite services', () => {
  // A missing `results` key and a missing body mean the same as an empty list; none of them is an
  // error.
  it.each([
    ['an empty list', () => HttpResponse.json({ results: [] })],
    ['a body without "results"', () => HttpResponse.json({})],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('lists nothing for %s', async (_, response) => {
    server.use(http.get(path, response));
    expect(await list()).toEqual([]);
  });

  // The first entry has the favourite id 31 and the service id 120, so mixing them up would show.
  // The second has no `servico`, and it must still be listed, with `service` undefined.
  it('reads each favourite with its own id and the service it marks', async () => {
    server.use(
      http.get(path, () =>
        HttpResponse.json({
          results: [
            {
              id: 31,
              createdAt: '2024-05-01',
              servico: { id: 120, slug: 'cnh', titulo: 'CNH', categorias_items: [] },
            },
            { id: 32, createdAt: '2024-05-02' },
          ],
        }),
      ),
    );
    const [first, second] = await list();
    expect(first.id).toBe(31);
    expect(first.service?.id).toBe(120);
    expect(first.service?.categoriaItems).toEqual([]);
    expect(second.service).toBeUndefined();
  });

  it('fails the whole list as "Erro inesperado" on a wrong-typed key', async () => {
    // `createdAt` is a number here where the other test has text; the entry is not skipped, it
    // fails the call.
    server.use(http.get(path, () => HttpResponse.json({ results: [{ id: 31, createdAt: 20240501 }] })));
    await expect(list()).rejects.toThrow('Erro inesperado');
  });

  it('adds by the service id in the body and removes by the favourite id in the query', async () => {
    const sent: string[] = [];
    server.use(
      http.post(path, async ({ request }) => {
        sent.push(`POST ${JSON.stringify(await request.json())}`);
        // Adding is answered with 201 and an empty object, removing with 204 and no body, which
        // the delete datasource must still report as true.
        return HttpResponse.json({}, { status: 201 });
      }),
      http.delete(path, ({ request }) => {
        sent.push(`DELETE ${new URL(request.url).search}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await new PostFavoriteServiceImpDatasource(testClient()).call({ id: 120 });
    expect(await new DeleteFavoriteServiceImpDatasource(testClient()).call({ id: 31 })).toBe(true);
    // Both requests use the name `servico` but carry different ids: 120 is the service to add, 31
    // the favourite to remove. Passing the service id to the delete would name the wrong record.
    expect(sent).toEqual(['POST {"servico":120}', 'DELETE ?servico=31']);
  });
});
