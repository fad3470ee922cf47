/*
 * Tests the home layout download from the use case down to the datasource, with a fake admin
 * server, an in-memory key-value store and an in-memory asset bundle. A test sets `store` and
 * `answer`, runs the use case, then checks three things: the query that was sent, the layout that
 * came back and the text left under "home". Three versions tell the sources apart: 7 is the
 * server's layout, 5 the stored copy and 1 the bundled asset. The last block tests the layout's
 * data classes on their own.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryAssetBundle } from '../../../../core/platform/assets/in_memory_asset_bundle';
import { InMemoryKeyValueStore } from '../../../../core/platform/key_value_store/in_memory_key_value_store';
import { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { HomeJsonFields } from '../../../../shared/enums/home_json';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { testHttpContext } from '../../../../test_support/http_context';
import { GetHomeJsonImpRepository } from '../../../data/repositories/get_home_json/get_home_json_imp_repository';
import { AdminHomeDto, AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import { GetHomeJsonImpUsecase } from '../../../domain/usecases/get_home_json/get_home_json_usecase';
import { GetHomeJsonImpDatasource } from './get_home_json_imp_datasource';

const base = 'http://admin.test';
/**
 * The real bundled file is used, so these tests also prove that the shipped default layout can be
 * parsed.
 */
const asset = readFileSync(new URL('../../../../../public/assets/json/home.json', import.meta.url), 'utf8');
/**
 * Two entries are irregular on purpose: "secao_nova" is no known section, and "noticias" lacks
 * `active` and carries an extra key.
 */
const serverLayout = {
  versao: 7,
  home: [
    { field: 'busca', active: true, order: 1 },
    { field: 'secao_nova', active: true, order: 2 },
    { field: 'noticias', order: 3, extra: 'ignorado' },
  ],
};

let asked: URLSearchParams[];
/**
 * The handler calls this at request time, so a test can replace it after the server has started
 * listening.
 */
let answer: () => Response;
const server = setupServer(
  http.get(`${base}/file`, ({ request }) => {
    asked.push(new URL(request.url).searchParams);
    return answer();
  }),
);

// A request to an address without a handler counts as an error, so a wrong path or base cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let store: InMemoryKeyValueStore;
let assets: InMemoryAssetBundle;

// `server` outlives the single test, while these four are rebuilt for each one, so no stored
// layout or recorded query leaks into the next.
beforeEach(() => {
  asked = [];
  answer = () => HttpResponse.json(serverLayout);
  store = new InMemoryKeyValueStore();
  assets = new InMemoryAssetBundle(new Map([['assets/json/home.json', asset]]));
});

/**
 * A function rather than a constant, because `store` and `assets` are assigned in `beforeEach`;
 * building the chain when the module loads would capture them while still undefined.
 */
const usecase = () =>
  new GetHomeJsonImpUsecase(
    new GetHomeJsonImpRepository(
      new GetHomeJsonImpDatasource(
        new KivoAdminClientHttps(testHttpContext({ baseUrl: base }).context),
        store,
        assets,
      ),
    ),
  );
const phone = { lastVersion: false, isTotem: false };
const storedCopy = (versao: number) =>
  JSON.stringify({ versao, home: [{ field: 'busca', active: true, order: 1 }] });

describe('home layout download', () => {
  it('stores the phone layout in normal form and gives it: unknown sections become none, unknown keys vanish', async () => {
    const { document: layout } = await usecase().call(phone);
    expect(asked[0].get('fileName')).toBe('home.json');
    expect(asked[0].get('version')).toBe('0');
    expect(layout.home?.map((item) => item.field)).toEqual([
      HomeJsonFields.search,
      HomeJsonFields.none,
      HomeJsonFields.news,
    ]);
    // The missing `active` reads as undefined here but is written as null in the stored text
    // below.
    expect(layout.home?.[2].active).toBeUndefined();
    // The stored text is the parsed layout written out again, not the server's answer:
    // "secao_nova" has turned into "none" and `extra` is gone.
    expect(JSON.parse(store.values.get('home')!)).toEqual({
      versao: 7,
      home: [
        { field: 'busca', active: true, order: 1 },
        { field: 'none', active: true, order: 2 },
        { field: 'noticias', active: null, order: 3 },
      ],
    });
  });

  it('sends the version of the stored copy', async () => {
    store.values.set('home', storedCopy(5));
    await usecase().call(phone);
    expect(asked[0].get('version')).toBe('5');
  });

  it('first start without a connection: the asset is stored and given', async () => {
    answer = () => HttpResponse.error();
    const { document: layout } = await usecase().call(phone);
    // The asset is stored as its original text, not serialized again, so an exact string
    // comparison holds.
    expect(store.values.get('home')).toBe(asset);
    expect(layout.equals(AdminHomeListDto.fromMap(JSON.parse(asset) as Record<string, unknown>))).toBe(true);
  });

  // Version 5 was valid and is still overwritten: after a failed request the phone goes to the
  // asset, not to its older copy.
  it('a failed request replaces the stored copy with the asset', async () => {
    store.values.set('home', storedCopy(5));
    answer = () => HttpResponse.json({ message: 'falha' }, { status: 500 });
    await usecase().call(phone);
    expect(store.values.get('home')).toBe(asset);
  });

  // Status 204 is no failure. The datasource goes on to read the store, and only a missing copy
  // sends it to the asset.
  it.each([
    ['a valid stored copy: the copy', storedCopy(5), storedCopy(5)],
    ['no stored copy: the asset', undefined, asset],
  ])('status 204 with %s', async (_name, stored, expected) => {
    if (stored) store.values.set('home', stored);
    answer = () => new HttpResponse(null, { status: 204 });
    await usecase().call(phone);
    expect(store.values.get('home')).toBe(expected);
  });

  // The server would answer with version 7 here, yet the asset wins: the stored copy is parsed for
  // its version before the request goes out, and that parse fails.
  it.each([
    ['is not JSON', '{"versao":'],
    ['has a "versao" of another type', '{"versao":"5","home":[]}'],
  ])('a stored copy that %s gives way to the asset', async (_name, stored) => {
    store.values.set('home', stored);
    await usecase().call(phone);
    expect(store.values.get('home')).toBe(asset);
  });

  // Although version 5 is stored, the editor sends 0, and the copy is still version 5 afterwards.
  it("the editor's request sends version 0, gives the server's layout and leaves the stored copy", async () => {
    store.values.set('home', storedCopy(5));
    const { document: layout, fromServer } = await usecase().call({ lastVersion: true, isTotem: true });
    expect(asked[0].get('fileName')).toBe('home_totem.json');
    expect(asked[0].get('version')).toBe('0');
    expect(layout.versao).toBe(7);
    expect(fromServer).toBe(true);
    expect(store.values.get('home')).toBe(storedCopy(5));
  });

  // The last column is the version given back. With 204 the editor receives the stored copy (5);
  // when the request fails it receives the asset (1), even though a copy is stored.
  it.each([
    ['status 204', () => new HttpResponse(null, { status: 204 }), storedCopy(5), 5],
    ['a failed request', () => HttpResponse.error(), storedCopy(5), 1],
    ['a failed request with nothing stored', () => HttpResponse.error(), undefined, 1],
  ])(
    "the editor's request with %s falls back, says so and stores nothing",
    async (_name, reply, stored, versao) => {
      if (stored) store.values.set('home', stored);
      answer = reply;
      const { document, fromServer } = await usecase().call({ lastVersion: true, isTotem: false });
      expect(fromServer).toBe(false);
      expect(document.versao).toBe(versao);
      // In the third row `stored` is undefined, so this also proves that the asset was not saved.
      expect(store.values.get('home')).toBe(stored);
    },
  );

  // With the asset gone, the fallback itself throws and nothing below the use case is left to
  // answer, so the error reaches the caller.
  it('raises "Erro inesperado" only when the asset cannot be read either', async () => {
    assets.assets.clear();
    answer = () => HttpResponse.error();
    await expect(usecase().call(phone)).rejects.toEqual(new KivoException({ message: 'Erro inesperado' }));
  });
});

describe('AdminHomeListDto', () => {
  it('reads absent or null keys as unset and writes them back as null', () => {
    const layout = AdminHomeListDto.fromMap({ versao: null });
    expect(layout.toMap()).toEqual({ versao: null, home: null });
  });

  // One wrong value rejects the whole layout; the bad item is not dropped or replaced.
  it.each([
    ['"home" not a list', { home: {} }],
    ['an item that is not an object', { home: [1] }],
    ['"order" not an integer', { home: [{ order: 1.5 }] }],
    ['"active" not a truth value', { home: [{ active: 'sim' }] }],
  ])('fails the whole document with %s', (_name, map) => {
    expect(() => AdminHomeListDto.fromMap(map)).toThrow();
  });

  // Equality reaches into the nested items: changing one item's order from 2 to 3 makes the two
  // layouts differ.
  it('compares by value and prints its fields', () => {
    const item = new AdminHomeDto({ field: HomeJsonFields.news, active: true, order: 2 });
    const layout = new AdminHomeListDto({ versao: 1, home: [item] });
    expect(layout.equals(new AdminHomeListDto({ versao: 1, home: [item.copyWith({})] }))).toBe(true);
    expect(layout.equals(new AdminHomeListDto({ versao: 1, home: [item.copyWith({ order: 3 })] }))).toBe(
      false,
    );
    expect(String(layout)).toBe(
      'AdminHomeListDto(versao: 1, home: [AdminHomeDto(field: HomeJsonFields.news, active: true, order: 2)])',
    );
  });
});
