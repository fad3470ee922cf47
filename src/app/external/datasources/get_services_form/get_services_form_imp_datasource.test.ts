import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from '../../../../core/platform/key_value_store/in_memory_key_value_store';
import { InMemoryLocale } from '../../../../core/platform/locale/in_memory_locale';
import { InMemoryPackageInfo } from '../../../../core/platform/package_info/in_memory_package_info';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import {
  catalogueOf,
  categoryMap,
  FakeConnection,
  serviceMap,
  testBase,
  testClient,
} from '../../../../test_support/catalogue_fixtures';
import { GetServicesFormImpRepository } from '../../../data/repositories/get_services_form/get_services_form_imp_repository';
import { LetterServicesDto } from '../../../domain/models/dtos/letter_services/letter_services_dto';
import {
  catalogueUnavailableMessage,
  GetServicesFormImpDatasource,
  servicesKey,
  servicesVersionsKey,
} from './get_services_form_imp_datasource';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const citizenService = serviceMap(1, 'Emissão de RG', { categoria_items: [categoryMap('Documentos')] });
const servantService = serviceMap(2, 'Contracheque on-line', { publico_especifico: ['Servidor'] });
const bothService = serviceMap(3, 'Pensão por morte', { publico_especifico: ['Servidor', 'Cidadão'] });
/**
 * Built by hand to have no publico_especifico at all, so no filter by public may return it.
 */
const noPublicService = { id: 4, titulo: 'Sem público' };
const serverFile = { versao: 8, dados: [citizenService, servantService, bothService, noPublicService] };

let store: InMemoryKeyValueStore;
let connection: FakeConnection;
let locale: InMemoryLocale;
let packageInfo: InMemoryPackageInfo;
let asked: URLSearchParams[];

/**
 * Each call gives a datasource with empty memory over the same store, much like a restart of the
 * app.
 */
function datasource() {
  return new GetServicesFormImpDatasource(testClient(), connection, store, packageInfo, locale);
}

function answerWith(response: () => Response) {
  server.use(
    http.get(`${testBase}/get-file`, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return response();
    }),
  );
}

/**
 * Writes straight to the store, past the datasource. Without versions the device has a catalogue
 * but no record of its version, and a refresh would ask from version 1.
 */
function storeCatalogue(file: LetterServicesDto, versions?: Record<string, number>) {
  store.values.set(servicesKey, file.toJson());
  if (versions) store.values.set(servicesVersionsKey, JSON.stringify(versions));
}

// The defaults are online, Portuguese and nothing stored; a test changes only what it is about.
beforeEach(() => {
  store = new InMemoryKeyValueStore();
  connection = new FakeConnection(true);
  locale = new InMemoryLocale('pt_BR');
  packageInfo = new InMemoryPackageInfo();
  asked = [];
});

describe('GetServicesFormImpDatasource.call, the refresh', () => {
  it('on a first start that gets no catalogue says it could not be loaded, storing nothing', async () => {
    connection.online = false;
    await expect(datasource().call('Cidadão')).rejects.toThrow(catalogueUnavailableMessage);
    expect(store.values.size).toBe(0);
    // Offline, the refresh stops at the connection check, before a request is built.
    expect(asked).toHaveLength(0);
    connection.online = true;
    // Online but failing ends in the same message: the refresh's error counts as "not answered",
    // and there is no stored copy to fall back on.
    answerWith(() => new HttpResponse(null, { status: 503 }));
    await expect(datasource().call('Cidadão')).rejects.toThrow(catalogueUnavailableMessage);
    expect(store.values.size).toBe(0);
  });

  it('sends the refresh ahead before the connection check answers; offline, the refresh leaves that answer unread', async () => {
    storeCatalogue(catalogueOf([citizenService], 7), { info_contract_pt: 7 });
    answerWith(() => HttpResponse.json(serverFile));
    // Replaced by the real resolver once the connection check is called; until then the check has
    // no answer to give.
    let answerCheck: (online: boolean) => void = () => undefined;
    connection.call = () => new Promise((resolve) => (answerCheck = resolve));
    const source = datasource();
    await source.askAhead();
    // The request arrives while nobody has called the connection check yet, so it was not held
    // back for it.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].get('version')).toBe('7');
    // The refresh asks for the connection before its first pause, so answerCheck is set by the
    // time the next line calls it.
    const read = source.call('Cidadão');
    answerCheck(false);
    // The answer sent for ahead carries version 8; getting 7, with the versions unchanged below,
    // shows it was not used.
    expect((await read).versao).toBe(7);
    expect(JSON.parse(store.values.get(servicesVersionsKey)!)).toEqual({ info_contract_pt: 7 });
  });

  it('reads the stored copy while the request sent ahead is out, and the refresh uses that read', async () => {
    storeCatalogue(catalogueOf([citizenService], 7), { info_contract_pt: 7 });
    answerWith(() => new HttpResponse(null, { status: 204 }));
    const reads: string[] = [];
    // Bound because the method is about to be replaced and called on its own, where it would lose
    // its object.
    const read = store.getString.bind(store);
    // The comma expression notes the key, then returns the real read.
    store.getString = (key) => (reads.push(key), read(key));
    const source = datasource();
    await source.askAhead();
    await vi.waitFor(() => expect(reads).toContain(servicesKey));
    expect((await source.call('Cidadão')).dados.map((s) => s.id)).toEqual([1]);
    // Only the catalogue key is counted: the versions are read twice, once for the request sent
    // ahead and once for the refresh itself.
    expect(reads.filter((key) => key === servicesKey)).toHaveLength(1);
  });

  it('asks for the Portuguese file at version 1 on a first start; a 204 leaves nothing stored', async () => {
    answerWith(() => new HttpResponse(null, { status: 204 }));
    // A 204 is an answer, so an empty catalogue is returned here, where a failed request would
    // throw the "could not be loaded" message.
    expect(await datasource().call('Cidadão')).toEqual(LetterServicesDto.empty());
    expect(Object.fromEntries(asked[0])).toEqual({ filename: 'info_contract_pt.json', version: '1' });
    expect(store.values.size).toBe(0);
  });

  // All languages share one place in the store. Once the Portuguese file is written there, a
  // remembered English version 5 would describe a file that is gone, so it goes back to 1 and the
  // next English refresh asks from the start.
  it('stores a new file and its version, setting the other files back to 1', async () => {
    storeCatalogue(catalogueOf([citizenService], 7), { info_contract_pt: 7, info_contract_en: 5 });
    answerWith(() => HttpResponse.json(serverFile));
    const result = await datasource().call('Cidadão');
    expect(asked[0].get('version')).toBe('7');
    expect(result.versao).toBe(8);
    // Service 2 is for another public and service 4 names none. The result comes from memory,
    // before anything is written.
    expect(result.dados.map((s) => s.id)).toEqual([1, 3]);
    // The file is written once the page is idle, the catalogue before its version.
    expect(JSON.parse(store.values.get(servicesVersionsKey)!).info_contract_pt).toBe(7);
    await vi.waitFor(() =>
      expect(JSON.parse(store.values.get(servicesVersionsKey)!)).toEqual({
        info_contract_pt: 8,
        info_contract_en: 1,
      }),
    );
    // The whole file is stored, all four services, although this caller was given two: the cut by
    // public is made on reading.
    expect(LetterServicesDto.fromJson(store.values.get(servicesKey)!).dados).toHaveLength(4);
  });

  it('keeps a new file it cannot store (a full storage) for this run, and asks again next time', async () => {
    storeCatalogue(catalogueOf([citizenService], 7), { info_contract_pt: 7 });
    // Counts refused writes. One is expected, because the failed catalogue write skips the version
    // write that follows it.
    let refused = 0;
    store.setString = async () => {
      refused++;
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    };
    answerWith(() => HttpResponse.json(serverFile));
    // The same instance is used throughout: the new file exists only in its memory.
    const source = datasource();
    expect((await source.call('Cidadão')).dados.map((s) => s.id)).toEqual([1, 3]);
    await vi.waitFor(() => expect(refused).toBe(1));
    // Service 2 is not in the stored copy, so it can only come from the new file kept in memory.
    expect((await source.uid(2))?.titulo).toBe('Contracheque on-line');
    expect(JSON.parse(store.values.get(servicesVersionsKey)!)).toEqual({ info_contract_pt: 7 });
    await source.call('Cidadão');
    // The version on the device is still 7, so the second refresh asks for the newer file again.
    expect(asked.map((query) => query.get('version'))).toEqual(['7', '7']);
  });

  // English has a stored version of 1, Spanish has none and falls back to 1, and French has no
  // file of its own, so it takes the Portuguese one with its stored 7.
  it.each([
    ['en_US', 'info_contract_en.json', '1'],
    ['es_AR', 'info_contract_es.json', '1'],
    ['fr_FR', 'info_contract_pt.json', '7'],
  ])('on a %s device asks for %s at version %s', async (name, file, version) => {
    storeCatalogue(catalogueOf([], 7), { info_contract_pt: 7, info_contract_en: 1 });
    locale.name = name;
    answerWith(() => new HttpResponse(null, { status: 204 }));
    await datasource().call('Cidadão');
    expect(Object.fromEntries(asked[0])).toEqual({ filename: file, version });
  });

  it('uses the brand prefix when the app name has it', async () => {
    // The name is compared in lower case, so "Ovra" matches; the other package details are kept.
    packageInfo.details = { ...packageInfo.details, appName: 'Ovra Cidadão' };
    answerWith(() => new HttpResponse(null, { status: 204 }));
    await datasource().call();
    expect(asked[0].get('filename')).toBe('ovra_info_contract_pt.json');
  });

  // Each answer fails before the new catalogue replaces the one in memory, so neither memory nor
  // device changes. The last row differs from a 204: a 200 without a body is a broken file, not
  // "nothing new".
  it.each([
    ['a version written as text', () => HttpResponse.json({ versao: '9', dados: [] })],
    ['a service that is a number', () => HttpResponse.json({ versao: 9, dados: [3] })],
    ['a list instead of an object', () => HttpResponse.json([citizenService])],
    ['a server error', () => HttpResponse.json({ message: 'fora do ar' }, { status: 500 })],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
  ])('keeps the stored copy, filtered to the public, after %s', async (_, response) => {
    storeCatalogue(catalogueOf([citizenService, servantService], 7), { info_contract_pt: 7 });
    const before = store.values.get(servicesKey);
    answerWith(response);
    const result = await datasource().call('Servidor');
    expect(result.dados.map((s) => s.id)).toEqual([2]);
    expect(store.values.get(servicesKey)).toBe(before);
    expect(JSON.parse(store.values.get(servicesVersionsKey)!)).toEqual({ info_contract_pt: 7 });
  });

  it('reports a damaged stored copy as "Erro inesperado" through the repository', async () => {
    connection.online = false;
    // The connection is off, so the failure can only come from decoding this copy. Unlike a failed
    // refresh, that error is not swallowed by the datasource.
    store.values.set(servicesKey, '{"versao": "x"}');
    const repository = new GetServicesFormImpRepository(datasource());
    await expect(repository.call('Cidadão')).rejects.toEqual(
      new KivoException({ message: 'Erro inesperado' }),
    );
  });
});

describe('GetServicesFormImpDatasource filters', () => {
  // These tests start from a stored version 8 with all four services; the filters read it without
  // making a request.
  beforeEach(() => storeCatalogue(catalogueOf(serverFile.dados, 8)));

  it('keeps the services of a public, never one without a list of publics', async () => {
    expect((await datasource().filterByPublic('Cidadão')).dados.map((s) => s.id)).toEqual([1, 3]);
    // filter without search words must cut by public just as filterByPublic does; service 3 names
    // both publics and appears in both results.
    expect((await datasource().filter(undefined, 'Servidor')).dados.map((s) => s.id)).toEqual([2, 3]);
  });

  // The kept list starts empty and is filled only by a criterion, so no criterion means no
  // services, not all of them. The version is still that of the stored catalogue.
  it('gives no services with neither a search nor a public', async () => {
    const result = await datasource().filter();
    expect(result.versao).toBe(8);
    expect(result.dados).toEqual([]);
  });

  it('searches the given catalogue without changing it', async () => {
    const given = catalogueOf([citizenService, servantService]);
    // The given catalogue takes the place of the stored one, and the matches go into a new list,
    // so the caller's own keeps its two services.
    const result = await datasource().filter('contracheque', undefined, { options: given });
    expect(result.dados.map((s) => s.id)).toEqual([2]);
    expect(given.dados).toHaveLength(2);
  });

  it('keeps the given services of a category, ignoring case but not accents', async () => {
    const health = serviceMap(5, 'Vacina', { categoria_items: [categoryMap('Saúde')] });
    const plain = serviceMap(6, 'Consulta', { categoria_items: [categoryMap('Saude')] });
    const services = catalogueOf([health, plain]).dados;
    // "SAÚDE" in lower case equals "saúde" but not "saude". Category names keep their accents in
    // the comparison, unlike titles in the word search.
    expect((await datasource().filterByCategory('SAÚDE', services)).dados.map((s) => s.id)).toEqual([5]);
  });

  it('gives each caller its own list: changing one leaves what later callers read', async () => {
    const source = datasource();
    const first = await source.getServicesLocal();
    // Empties the caller's list. Were it the list held in memory, the next read would find no
    // services.
    first.dados.splice(0);
    expect((await source.getServicesLocal()).dados).toHaveLength(4);
  });

  it('reads the device store once, and keeps its own writes in memory for every later page', async () => {
    let reads = 0;
    const read = store.getString.bind(store);
    // Counts reads of the catalogue alone, because the refresh further down also reads the
    // versions.
    store.getString = (key) => (key === servicesKey && reads++, read(key));
    const source = datasource();
    for (const specificPublic of ['Cidadão', 'Servidor', 'Empresa'])
      await source.filterByPublic(specificPublic);
    // Three pages, one read: the first decodes the catalogue and the others share it.
    expect(reads).toBe(1);
    answerWith(() => HttpResponse.json({ ...serverFile, versao: 9, dados: [servantService] }));
    // Called without a public, this returns no services, so the new catalogue is read through
    // getServicesLocal instead.
    await source.call();
    const after = await source.getServicesLocal();
    // Version 9 with service 2 alone is the new file, and the read count is still 1: the refresh
    // put it in memory without going back to the store.
    expect([after.versao, after.dados.map((service) => service.id), reads]).toEqual([9, [2], 1]);
    // The device copy follows later, when the write that waited for idle has run.
    await vi.waitFor(() => expect(LetterServicesDto.fromJson(store.values.get(servicesKey)!).versao).toBe(9));
  });

  it('finds a stored service by id; none stored gives none; an unknown id fails as "Erro inesperado"', async () => {
    expect((await datasource().uid(3))?.titulo).toBe('Pensão por morte');
    const repository = new GetServicesFormImpRepository(datasource());
    // An id that is not in a stored catalogue is an error, whereas no catalogue at all gives
    // undefined, as the last step shows.
    await expect(repository.uid(99)).rejects.toThrow('Erro inesperado');
    // Clearing the store is enough, because the next datasource() has nothing in memory.
    store.values.clear();
    expect(await datasource().uid(3)).toBeUndefined();
  });
});
