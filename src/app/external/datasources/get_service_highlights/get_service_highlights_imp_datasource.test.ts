/*
 * Covers the highlighted service ids from the three requests to the stored copy, then the step
 * that turns ids into catalogue services. A fake connection chooses between network and device,
 * and the in-memory store shows what was written. Online failures must leave the stored copy
 * untouched and give undefined; offline the stored copy itself is the answer.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from '../../../../core/platform/key_value_store/in_memory_key_value_store';
import {
  catalogueOf,
  FakeConnection,
  serviceMap,
  testBase,
  testClient,
} from '../../../../test_support/catalogue_fixtures';
import { GetServiceHighlightsImpRepository } from '../../../data/repositories/get_service_highlights/get_service_highlights_imp_repository';
import { HighlightsDto } from '../../../domain/models/dtos/highlights/highlights_dto';
import { GetServiceHighlightsImpDatasource, highlightsKey } from './get_service_highlights_imp_datasource';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let store: InMemoryKeyValueStore;
let connection: FakeConnection;

/**
 * Answers by audience and returns the list of audiences asked, filled in as the requests arrive,
 * so the order of the requests can be checked.
 */
function answers(byAudience: Record<string, () => Response>) {
  const asked: string[] = [];
  server.use(
    http.get(`${testBase}/featured-services`, ({ request }) => {
      const audience = new URL(request.url).searchParams.get('specific_audience')!;
      asked.push(audience);
      // An audience missing from the map makes this call throw, so each test has to list every
      // audience it expects to be asked.
      return byAudience[audience]();
    }),
  );
  return asked;
}

const datasource = () => new GetServiceHighlightsImpDatasource(testClient(), connection, store);

beforeEach(() => {
  store = new InMemoryKeyValueStore();
  connection = new FakeConnection(true);
});

describe('GetServiceHighlightsImpDatasource', () => {
  it('joins the three audiences in order, keeping repeats, and stores the result', async () => {
    const asked = answers({
      cidadao: () => HttpResponse.json([3, 5]),
      servidor: () => HttpResponse.json([5, 9]),
      // A 204 adds no ids but does not spoil the others: the result is [3, 5] + [5, 9] + [].
      empresa: () => new HttpResponse(null, { status: 204 }),
    });
    const highlights = await datasource().call();
    expect(asked).toEqual(['cidadao', 'servidor', 'empresa']);
    expect(highlights?.highlightsByIndex).toEqual([3, 5, 5, 9]);
    expect(store.values.get(highlightsKey)).toBe('{"highlights":[3,5,5,9]}');
  });

  // One failing audience discards the whole result. A 204 counts as an empty share, but the 500
  // must give undefined, so it has to reach the datasource as a thrown error and not as a status
  // to skip.
  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an object instead of a list', () => HttpResponse.json({ ids: [1] })],
    ['a list with a text', () => HttpResponse.json([1, '2'])],
  ])('gives nothing and keeps the stored copy after %s', async (_, servant) => {
    store.values.set(highlightsKey, '{"highlights":[1]}');
    answers({
      cidadao: () => HttpResponse.json([3]),
      servidor: servant,
      // The loop awaits one audience at a time, so the failure of the second ends it before this
      // one is asked.
      empresa: () => HttpResponse.json([4]),
    });
    expect(await datasource().call()).toBeUndefined();
    expect(store.values.get(highlightsKey)).toBe('{"highlights":[1]}');
  });

  it('sends its requests ahead before the connection check answers; offline, the call still takes the stored copy', async () => {
    const asked = answers({
      cidadao: () => HttpResponse.json([3]),
      servidor: () => HttpResponse.json([4]),
      empresa: () => HttpResponse.json([5]),
    });
    let answerCheck: (online: boolean) => void = () => undefined;
    // The check stays pending until answerCheck is called, so requests seen before that cannot
    // have waited for it.
    connection.call = () => new Promise((resolve) => (answerCheck = resolve));
    // One instance serves both calls, because datasource() asks testClient() for a client each
    // time and the answers sent for ahead are held by the client.
    const source = datasource();
    await source.askAhead();
    await vi.waitFor(() => expect(asked).toEqual(['cidadao', 'servidor', 'empresa']));
    store.values.set(highlightsKey, '{"highlights":[7]}');
    // The call runs synchronously up to the connection check, so answerCheck already holds the
    // real resolver when the next line uses it.
    const read = source.call();
    answerCheck(false);
    // The servers answered 3, 4 and 5; getting 7 shows that those answers were left unread.
    expect((await read)?.highlightsByIndex).toEqual([7]);
  });

  it('reads the stored copy when offline, nothing when none is stored', async () => {
    connection.online = false;
    expect(await datasource().call()).toBeUndefined();
    store.values.set(highlightsKey, '{"highlights":[7,8]}');
    expect((await datasource().call())?.highlightsByIndex).toEqual([7, 8]);
  });

  it('reports an unreadable stored copy as "Erro inesperado"', async () => {
    // Valid JSON without the "highlights" key: the text parses, the DTO rejects it, and the
    // repository turns that into the general message.
    store.values.set(highlightsKey, '{"other":[]}');
    await expect(new GetServiceHighlightsImpRepository(datasource()).getHighlightsLocally()).rejects.toThrow(
      'Erro inesperado',
    );
  });
});

describe('HighlightsDto.getServices', () => {
  it('gives each catalogue service once, in the order of first appearance, skipping unknown ids', () => {
    const catalogue = catalogueOf([serviceMap(9, 'Nove'), serviceMap(5, 'Cinco'), serviceMap(7, 'Sete')]);
    // 3 is not in the catalogue and is skipped, 5 and 9 are kept, the second 5 is dropped, 7 is
    // kept and the last 9 is dropped: [5, 9, 7], which is not the catalogue's own order of 9, 5,
    // 7.
    const services = new HighlightsDto([3, 5, 9, 5, 7, 9]).getServices(catalogue);
    expect(services.map((s) => s.id)).toEqual([5, 9, 7]);
  });
});
