/*
 * Runs two read-only datasources, each wrapped in its repository, against an in-process msw
 * server, so a test covers the request as sent, the parsing and the error mapping together. Each
 * test installs the answer it needs, then makes the call and checks the value or the failure. The
 * journey cases pin order, encoding and the split between two failure messages. The servidor cases
 * pin which bodies count as a yes.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { GetLetterServiceImpRepository } from '../../../data/repositories/get_letter_service/get_letter_service_imp_repository';
import { GetServidorImpRepository } from '../../../data/repositories/get_servidor/get_servidor_imp_repository';
import { GetServidorImpDatasource } from '../get_servidor/get_servidor_imp_datasource';
import { GetLetterServiceImpDatasource, journeyNotFoundMessage } from './get_letter_service_imp_datasource';

const server = setupServer();
// A request with no matching handler fails the test instead of going out to the network, so a
// wrong path or method shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with server.use last until this reset; without it one test's answer would leak
// into the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const step = (id: number, ordem: number) => ({ id, ordem, titulo: `Etapa ${id}`, conteudo: '<p>Faça</p>' });
const journey = (slug: string) =>
  new GetLetterServiceImpRepository(new GetLetterServiceImpDatasource(testClient())).call(slug);

/**
 * A null body stands for a 200 with no content at all, not for the JSON text null. When seen is
 * given, it collects the raw query string, still encoded.
 */
function answerJourney(body: unknown, seen?: string[]) {
  server.use(
    http.get(`${testBase}/service-search`, ({ request }) => {
      seen?.push(new URL(request.url).search);
      return body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body);
    }),
  );
}

describe('GetLetterServiceImpDatasource', () => {
  it('gives the steps in the answer order, and none when "jornada" is null', async () => {
    answerJourney({ results: [{ jornada: [step(2, 2), step(1, 1)] }] });
    expect((await journey('cnh')).map((s) => s.id)).toEqual([2, 1]);
    // The handler added last wins, so this second answer replaces the first within the same test.
    answerJourney({ results: [{ jornada: null }] });
    expect(await journey('cnh')).toEqual([]);
  });

  it('sends the slug as one encoded query value', async () => {
    const seen: string[] = [];
    // Unencoded, this slug would add a second service parameter and lose everything after the # as
    // a fragment.
    answerJourney({ results: [{ jornada: [] }] }, seen);
    await journey('rg&service=outro#x');
    expect(seen).toEqual([`?service=${encodeURIComponent('rg&service=outro#x')}`]);
  });

  // Answers of the wrong shape end in the general message, while an absent body or a null first
  // result gets the journey's own message.
  it.each([
    ['an empty "results"', { results: [] }, 'Erro inesperado'],
    ['a step with a text id', { results: [{ jornada: [{ ...step(1, 1), id: '2' }] }] }, 'Erro inesperado'],
    ['no body', null, journeyNotFoundMessage],
    ['a null first result', { results: [null] }, journeyNotFoundMessage],
  ])('fails for %s', async (_, body, message) => {
    answerJourney(body);
    await expect(journey('cnh')).rejects.toThrow(message);
  });
});

describe('GetServidorImpDatasource', () => {
  const check = () =>
    new GetServidorImpRepository(new GetServidorImpDatasource(testClient())).call({ cpf: '123' });

  // Only the exact upper-case text ATIVO gives true; other case, a missing key and an empty body
  // all read as false rather than failing.
  it.each([
    [{ situacao: 'ATIVO' }, true],
    [{ situacao: 'ativo' }, false],
    [{}, false],
    [null, false],
  ])('answers %j as %s', async (body, expected) => {
    server.use(
      http.get(`${testBase}/consultar-servidor`, () =>
        body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
      ),
    );
    expect(await check()).toBe(expected);
  });

  it('passes a 404 on with its status', async () => {
    server.use(
      http.get(`${testBase}/consultar-servidor`, () =>
        HttpResponse.json({ message: 'Não' }, { status: 404 }),
      ),
    );
    await expect(check()).rejects.toMatchObject({ statusCode: 404, message: 'Não' });
  });
});
