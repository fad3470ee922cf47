/*
 * Checks the news list through repository and datasource against msw: which answers count as no
 * news, how server keys map to item fields, and which message each failure carries. Each test sets
 * its reply with the answer helper before calling news.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { GetNewsImpRepository } from '../../../data/repositories/get_news/get_news_imp_repository';
import { GetNewsImpDatasource } from './get_news_imp_datasource';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const news = () => new GetNewsImpRepository(new GetNewsImpDatasource(testClient())).call();
const answer = (response: () => Response) =>
  server.use(http.get(`${testBase}/nortec/obter-noticias`, response));

describe('GetNewsImpDatasource', () => {
  // An empty list, a missing key and a null value all mean no news; none of them is an error.
  it.each([{ results: [] }, {}, { results: null }])('gives no news for %j', async (body) => {
    answer(() => HttpResponse.json(body));
    expect(await news()).toEqual([]);
  });

  it('reads the items from the server keys, a null id as absent', async () => {
    answer(() =>
      HttpResponse.json({
        results: [{ id: null, titulo: 'Vacinação', imagem_destaque_url: 'https://x/y.svg' }],
      }),
    );
    const [item] = await news();
    expect(item.id).toBeUndefined();
    expect(item.title).toBe('Vacinação');
    expect(item.imageUrl).toBe('https://x/y.svg');
  });

  // Both failures are driven in one test; the second answer takes precedence over the first
  // because msw tries the newest handler first.
  it('fails with its own message without a body, and with "Erro inesperado" on a text id', async () => {
    answer(() => new HttpResponse(null, { status: 200 }));
    await expect(news()).rejects.toThrow('Erro ao buscar noticias');
    answer(() => HttpResponse.json({ results: [{ id: '7' }] }));
    await expect(news()).rejects.toThrow('Erro inesperado');
  });
});
