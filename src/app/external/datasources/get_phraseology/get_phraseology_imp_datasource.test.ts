import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryAssetBundle } from '../../../../core/platform/assets/in_memory_asset_bundle';
import { InMemoryKeyValueStore } from '../../../../core/platform/key_value_store/in_memory_key_value_store';
import { InMemoryLocale } from '../../../../core/platform/locale/in_memory_locale';
import { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { PhraseologyService } from '../../../../core/services/phraseology/phraseology_service';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { testHttpContext } from '../../../../test_support/http_context';
import { GetPhraseologyImpRepository } from '../../../data/repositories/get_phraseology/get_phraseology_imp_repository';
import { GetPhraseologyImpUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetPhraseologyImpDatasource } from './get_phraseology_imp_datasource';

const base = 'http://forms.test';
/**
 * The real default file is read from disk, so the fallback tests compare with the actual asset and
 * the last suite can inspect its pages.
 */
const defaultAsset = readFileSync(
  new URL('../../../../../public/assets/json/default.json', import.meta.url),
  'utf8',
);
/**
 * The version is typed unknown so that a test may pass any value; the text part stays the same,
 * which makes the version the only difference between two catalogues.
 */
const serverCatalogue = (versao: unknown) => ({ versao, text: { homePage: { greeting: 'Olá, {a}!' } } });

/**
 * The single handler reads answer at request time, so a test changes the reply by assigning the
 * variable before the call. The query is recorded before the reply is made, so it can be checked
 * even when the request fails.
 */
let asked: URLSearchParams[];
let answer: () => Response;
const server = setupServer(
  http.get(`${base}/config`, ({ request }) => {
    asked.push(new URL(request.url).searchParams);
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let store: InMemoryKeyValueStore;
let locale: InMemoryLocale;
let assets: InMemoryAssetBundle;
let phraseology: PhraseologyService;

// Everything is rebuilt per test: an empty store, a Portuguese locale and a server offering
// version 4. A test states only what differs from that.
beforeEach(() => {
  asked = [];
  answer = () => HttpResponse.json(serverCatalogue(4));
  store = new InMemoryKeyValueStore();
  locale = new InMemoryLocale('pt_BR');
  // The key must equal the asset path the datasource loads, otherwise the default could not be
  // found.
  assets = new InMemoryAssetBundle(new Map([['assets/json/default.json', defaultAsset]]));
  phraseology = new PhraseologyService();
});

/**
 * Each call builds a new client, datasource and use case over the same store and phraseology
 * service. State therefore carries over between two calls only through those shared objects.
 */
function usecase() {
  const client = new KivoFormServicesClientHttps(testHttpContext({ baseUrl: base }).context);
  const datasource = new GetPhraseologyImpDatasource(client, phraseology, store, locale, assets);
  return new GetPhraseologyImpUsecase(new GetPhraseologyImpRepository(datasource));
}

const stored = (key: string) => store.values.get(key);

describe('page texts', () => {
  it('stores and uses the server catalogue, remembering its version', async () => {
    await usecase().call();
    expect(asked[0].get('config')).toBe('zq_pt');
    // With no versions stored, the request asks with version 1.
    expect(asked[0].get('versao')).toBe('1');
    expect(JSON.parse(stored('phraseology')!)).toEqual(serverCatalogue(4));
    expect(JSON.parse(stored('phraseologyVersions')!)).toEqual({ zq_pt: 4 });
    // This use case is a new one; it sees the page because the document lives in the shared
    // phraseology service.
    expect(usecase().pagePhraseology('homePage')).toEqual({ greeting: 'Olá, {a}!' });
  });

  it('takes a new catalogue as received, without reading it back from the device store', async () => {
    const reads: string[] = [];
    // The original method is bound first because the replacement calls it detached from the store;
    // the wrapper notes the key, then returns the real result. The versions key may still be read,
    // as the request needs it.
    const read = store.getString.bind(store);
    store.getString = (key) => (reads.push(key), read(key));
    await usecase().call();
    expect(reads).not.toContain('phraseology');
    expect(usecase().pagePhraseology('homePage')).toEqual({ greeting: 'Olá, {a}!' });
  });

  it('first start without network: the default is shown and stored, no versions', async () => {
    // A network error makes the download throw; with nothing stored, the default is loaded and
    // also written to the store. The versions stay absent, so the next start asks with version 1
    // again.
    answer = () => HttpResponse.error();
    await usecase().call();
    expect(stored('phraseology')).toBe(defaultAsset);
    expect(stored('phraseologyVersions')).toBeUndefined();
    expect(phraseology.document).toEqual(JSON.parse(defaultAsset));
  });

  it('stored versions zq_pt 3 and zq_en 2, English device, server version 4: zq_pt 1 and zq_en 4', async () => {
    // Only one catalogue text is stored at a time, whatever its language. After the English
    // version 4 arrives, zq_pt drops from 3 to 1, so a later Portuguese start asks with 1 and not
    // with a version whose text is no longer on the device.
    store.values.set('phraseologyVersions', JSON.stringify({ zq_pt: 3, zq_en: 2 }));
    locale.name = 'en_US';
    await usecase().call();
    expect(asked[0].get('config')).toBe('zq_en');
    expect(asked[0].get('versao')).toBe('2');
    expect(JSON.parse(stored('phraseologyVersions')!)).toEqual({ zq_pt: 1, zq_en: 4 });
  });

  it('start without network after version 3 was stored: the stored copy, both keys unchanged', async () => {
    const copy = JSON.stringify(serverCatalogue(3));
    store.values.set('phraseology', copy);
    store.values.set('phraseologyVersions', JSON.stringify({ zq_pt: 3 }));
    answer = () => HttpResponse.error();
    await usecase().call();
    expect(asked[0].get('versao')).toBe('3');
    // Compared as text, not as parsed objects: the stored copy must not even be rewritten.
    expect(stored('phraseology')).toBe(copy);
    expect(stored('phraseologyVersions')).toBe(JSON.stringify({ zq_pt: 3 }));
    expect(phraseology.document).toEqual(serverCatalogue(3));
  });

  // The name is matched by substring: en first, then es, and anything else, such as de_DE, falls
  // to Portuguese.
  it.each([
    ['es_ES', 'zq_es'],
    ['de_DE', 'zq_pt'],
    ['pt_BR', 'zq_pt'],
    ['en_GB', 'zq_en'],
  ])('locale %s asks for %s', async (name, catalogue) => {
    locale.name = name;
    await usecase().call();
    expect(asked[0].get('config')).toBe(catalogue);
  });

  // Each of these answers must stop before the two store writes. Writing the text but not the
  // version, or the reverse, would leave a pair that no longer belongs together.
  it.each([
    ['of 200 without an integer "versao"', () => HttpResponse.json({ versao: '5', text: {} })],
    ['of 200 that is a list', () => HttpResponse.json([1, 2])],
    [
      'of 200 that is not JSON',
      () => new HttpResponse('{"versao": ', { headers: { 'content-type': 'application/json' } }),
    ],
    ['with an error status', () => HttpResponse.json({ message: 'falha' }, { status: 500 })],
  ])('an answer %s leaves the stored copy as it was', async (_name, bad) => {
    const copy = JSON.stringify(serverCatalogue(3));
    store.values.set('phraseology', copy);
    store.values.set('phraseologyVersions', JSON.stringify({ zq_pt: 3 }));
    answer = bad;
    await usecase().call();
    expect(stored('phraseology')).toBe(copy);
    expect(stored('phraseologyVersions')).toBe(JSON.stringify({ zq_pt: 3 }));
    expect(phraseology.document).toEqual(serverCatalogue(3));
  });

  it('another success status keeps the stored copy', async () => {
    store.values.set('phraseology', JSON.stringify(serverCatalogue(3)));
    // A 204 is not a failure: the download reports nothing new without throwing, and the stored
    // copy is then read on the normal path.
    answer = () => new HttpResponse(null, { status: 204 });
    await usecase().call();
    expect(phraseology.document).toEqual(serverCatalogue(3));
  });

  it('an unreadable stored copy falls back to the default', async () => {
    // Parsing the stored text fails inside the recovery step too, which treats it as no copy at
    // all and moves on to the default.
    store.values.set('phraseology', '{não é json');
    answer = () => HttpResponse.error();
    await usecase().call();
    expect(phraseology.document).toEqual(JSON.parse(defaultAsset));
  });

  it('raises "Erro inesperado" only when the default asset itself cannot be read', async () => {
    // With the server, the store and the asset all giving nothing, no fallback is left and the
    // error reaches the caller.
    assets.assets.clear();
    answer = () => HttpResponse.error();
    // The rejection is turned into a value so that both its type and its message can be checked
    // from one call.
    const failure = await usecase()
      .call()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KivoException);
    expect((failure as KivoException).message).toBe('Erro inesperado');
  });

  it('gives a page missing from the catalogue as one empty entry, so every lookup misses', async () => {
    await usecase().call();
    const page = usecase().pagePhraseology('paginaInexistente');
    // The single entry has an empty key, so looking up titulo finds nothing and yields the visible
    // placeholder text instead of an exception.
    expect(page).toEqual({ '': '' });
    expect(PhraseologyShared.getPhraseology('titulo', page)).toBe('*Texto não encontrado*');
  });
});

describe('PhraseologyShared.getPhraseology', () => {
  // The entries cover a mark used twice, a value that itself contains a mark, a text without marks
  // and a null text.
  const page = { twice: '{a} e {a}', chained: '{a} depois {b}', plain: 'Sem marcas', nothing: null };

  // Parameters are applied one after another to the whole text. For chained, the first turns it
  // into "tem {b} depois {b}", and the second then replaces both marks, including the one that
  // came in with a value. A null text and an absent key give the same placeholder.
  it.each([
    ['twice', [{ param: '{a}', value: 'x' }], 'x e x'],
    [
      'chained',
      [
        { param: '{a}', value: 'tem {b}' },
        { param: '{b}', value: 'y' },
      ],
      'tem y depois y',
    ],
    ['plain', [], 'Sem marcas'],
    ['nothing', [], '*Texto não encontrado*'],
    ['absent', [], '*Texto não encontrado*'],
  ])('%s gives %j', (key, params, text) => {
    expect(PhraseologyShared.getPhraseology(key, page, params)).toBe(text);
  });
});

describe('the default catalogue asset', () => {
  // Loading the default asset does not check its version or its pages, so a page dropped from the
  // file would surface only as placeholder texts on screen; this test catches it earlier.
  it('has an integer version and every page key the stores read', () => {
    const catalogue = JSON.parse(defaultAsset) as { versao: unknown; text: Record<string, unknown> };
    expect(Number.isInteger(catalogue.versao)).toBe(true);
    const pages = [
      'welcomePage',
      'govBr',
      'drawerMenu',
      'bottomNavigator',
      'lostPeople',
      'appBar',
      'homePage',
    ];
    pages.push(
      'services',
      'myServices',
      'asyncServicesDynamicForm',
      'returnedDocumentView',
      'sendFileAsyncServices',
    );
    pages.push(
      'cameraPage',
      'matrixComponent',
      'fileDownloaderComponent',
      'dropdownBottomSheet',
      'textExpandable',
    );
    pages.push('appearencePage', 'appointment', 'avaliations', 'loggedMenu', 'pushNotificationsPage');
    pages.push(
      'menuNotificationsPage',
      'privacyPage',
      'userData',
      'aboutPage',
      'versionManagerPage',
      'adminPages',
    );
    pages.push('detran', 'faceId');
    // The page name is passed as the assertion message, so a failure in the loop says which page
    // is absent.
    for (const page of pages) expect(catalogue.text, page).toHaveProperty(page);
  });
});
