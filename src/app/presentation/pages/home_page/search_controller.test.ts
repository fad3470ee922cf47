/*
 * Runs the search store against its real use cases, repositories and datasources, with only the
 * platform edges replaced by in-memory or fake ones. Before each case the setup seeds a catalogue
 * into a new key-value store, builds a controller over it and loads both the catalogue and the
 * recent searches. Cases then search and compare the groups by service id, or read the recent list
 * from the controller and from the store. Recording a search is not awaited by the search itself,
 * so cases that look at the recent list first let pending work finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '../../../../core/platform/key_value_store/in_memory_key_value_store';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import {
  catalogueOf,
  categoryMap,
  FakeConnection,
  serviceMap,
  testClient,
} from '../../../../test_support/catalogue_fixtures';
import { RecentSearchesServicesRepositoryImpl } from '../../../data/repositories/recent_searches_services/recent_searches_services_imp_repository';
import { GetServicesFormImpRepository } from '../../../data/repositories/get_services_form/get_services_form_imp_repository';
import { GetServicesFormImpUseCase } from '../../../domain/usecases/get_services_form/get_services_form_usecase';
import { RecentSearchesServicesUseCaseImpl } from '../../../domain/usecases/recent_searches_services/recent_searches_services_usecase';
import { GetServicesFormImpDatasource } from '../../../external/datasources/get_services_form/get_services_form_imp_datasource';
import { RecentSearchesServicesDataSourceImpl } from '../../../external/datasources/recent_searches_services/recent_searches_services_imp_datasource';
import { InMemoryLocale } from '../../../../core/platform/locale/in_memory_locale';
import { InMemoryPackageInfo } from '../../../../core/platform/package_info/in_memory_package_info';
import { KivoSearchController } from './search_controller';

const documents = categoryMap('Documentos');
const transit = categoryMap('Trânsito');

/**
 * Service 3 has no category and service 4 has one item without a title, so a search for "emissão"
 * matches 1, 3 and 4 but groups only 1 under Documentos and 4 under Trânsito.
 */
const catalogue = catalogueOf([
  serviceMap(1, 'Emissão de RG', { categoria_items: [documents] }),
  serviceMap(2, '2ª via da CNH', { categoria_items: [transit, documents] }),
  serviceMap(3, 'Emissão sem categoria'),
  serviceMap(4, 'Emissão com categoria sem título', { categoria_items: [{ slug: 'x' }, transit] }),
]);

/**
 * Both are replaced before each case, so no stored value or search count carries over to the next
 * one.
 */
let store: InMemoryKeyValueStore;
let controller: KivoSearchController;

async function settled() {
  // A zero timer fires only after the promise callbacks already queued have run, which gives the
  // unawaited write of a recent search time to reach the in-memory store.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// The catalogue's datasource reads the device store once per run: each case starts a run.
function startRun(): KivoSearchController {
  // The datasources take whatever store is current at this call, so the store must be assigned
  // before a run starts.
  const services = new GetServicesFormImpUseCase(
    new GetServicesFormImpRepository(
      new GetServicesFormImpDatasource(
        testClient(),
        new FakeConnection(false),
        store,
        new InMemoryPackageInfo(),
        new InMemoryLocale(),
      ),
    ),
  );
  const recent = new RecentSearchesServicesUseCaseImpl(
    new RecentSearchesServicesRepositoryImpl(new RecentSearchesServicesDataSourceImpl(store)),
  );
  return new KivoSearchController(services, recent);
}

beforeEach(async () => {
  store = new InMemoryKeyValueStore();
  // Seeded before the controller loads, because loadLocal keeps the catalogue that search later
  // passes on as its options.
  store.values.set('services', catalogue.toJson());
  controller = startRun();
  await controller.loadLocal();
  await controller.getRecentSearch();
});

/**
 * Reads the controller at the moment of the call, so it also follows a case that starts a second
 * run.
 */
const groups = () =>
  Object.fromEntries([...controller.mapResponse].map(([title, list]) => [title, list.map((s) => s.id)]));

describe('KivoSearchController.search', () => {
  it('groups the matches by category title, in order of first appearance, skipping untitled items', async () => {
    await controller.search('emissão');
    expect(groups()).toEqual({ Documentos: [1], Trânsito: [4] });
    // The blanks around the word are trimmed before filtering. Service 2 then appears under both
    // of its categories.
    await controller.search('  cnh ');
    expect(groups()).toEqual({ Trânsito: [2], Documentos: [2] });
  });

  it('finds by digits, and finds nothing for blanks', async () => {
    await controller.search('2ª');
    expect(groups()).toEqual({ Trânsito: [2], Documentos: [2] });
    await controller.search('   ');
    expect(groups()).toEqual({});
  });

  it('lists a service twice under one title when two of its items share it', async () => {
    store.values.set(
      'services',
      catalogueOf([
        serviceMap(9, 'Vacina', { categoria_items: [categoryMap('Saúde'), categoryMap('Saúde', 'outra')] }),
      ]).toJson(),
    );
    // A second run is needed here: the one from the setup has already read the earlier catalogue
    // and would not see the replaced value.
    controller = startRun();
    await controller.loadLocal();
    await controller.search('vacina');
    // Grouping adds the service once for each titled item and does not look for duplicates, hence
    // 9 twice.
    expect(groups()).toEqual({ Saúde: [9, 9] });
  });

  it.each([
    ['a newer search started', (running: KivoSearchController) => void running.search('cnh')],
    ['the field was emptied or the page closed', (running: KivoSearchController) => running.cancelSearch()],
  ])('drops the answer of a search once %s', async (_, supersede) => {
    // Not awaited on purpose: the search takes its generation number, 1, before its first wait.
    // Either way of superseding it raises the counter to 2, so the late answer no longer matches
    // and returns before filling the groups or recording the text.
    const stale = controller.search('emissão');
    supersede(controller);
    await stale;
    await settled();
    // After a cancel there is no Documentos group at all, while the newer "cnh" search may leave
    // it holding service 2; only service 1 would betray the stale answer.
    expect(groups().Documentos ?? []).not.toContain(1);
    expect(controller.recentSearches).not.toContain('emissão');
  });

  it('ends quietly with no results when the stored catalogue cannot be read', async () => {
    store.values.set('services', 'damaged');
    controller = startRun();
    // No catalogue was loaded into this controller, so the filter has to read the damaged value.
    // The search returns on the KivoException, ahead of the step that records the text.
    await controller.search('rg');
    expect(controller.mapResponse.size).toBe(0);
    await settled();
    expect(controller.recentSearches).toEqual([]);
  });
});

describe('recent searches', () => {
  // The length limit counts the text as typed, blanks included: "r" is 1 and is skipped, " r" is 2
  // and is kept untrimmed. Finding nothing does not stop the recording.
  it.each([
    ['rg', ['rg']],
    ['r', []],
    [' r', [' r']],
    ['   ', ['   ']],
    ['nada encontrado', ['nada encontrado']],
  ])('a search of %j records %j', async (text, expected) => {
    await controller.search(text);
    await settled();
    expect([...controller.recentSearches]).toEqual(expected);
    // When nothing was recorded the key was never written, so the fallback stands for an empty
    // list.
    expect(JSON.parse(store.values.get('recentSearches') ?? '[]')).toEqual(expected);
  });

  it('puts new searches first, keeps a repeated one in place, and tells case apart', async () => {
    // The list goes from [rg] to [cnh, rg], stays so for the repeated "rg", and ends as [RG, cnh,
    // rg].
    for (const text of ['rg', 'cnh', 'rg', 'RG']) await controller.search(text);
    await settled();
    expect([...controller.recentSearches]).toEqual(['RG', 'cnh', 'rg']);
  });

  it('removes an entry and writes the list, also when the entry is not there', async () => {
    await controller.search('rg');
    await settled();
    controller.removeRecentItem('absent');
    await settled();
    expect(store.values.get('recentSearches')).toBe('["rg"]');
    controller.removeRecentItem('rg');
    await settled();
    expect(store.values.get('recentSearches')).toBe('[]');
  });

  it('reads the stored list afresh in stored order', async () => {
    store.values.set('recentSearches', '["b","a"]');
    await controller.getRecentSearch();
    expect([...controller.recentSearches]).toEqual(['b', 'a']);
  });

  it('swallows a KivoException of the store while recording', async () => {
    // Replaced after the setup, so only the write of the recent search fails. The entry still
    // stays in the controller's list.
    store.setStringList = async () => {
      throw new KivoException({ message: 'cheio' });
    };
    await controller.search('rg');
    await settled();
    expect([...controller.recentSearches]).toEqual(['rg']);
  });

  it('prints every observable', () => {
    // The setup has loaded the catalogue, so localServices prints as a DTO here.
    expect(controller.toString()).toMatch(/^loading: false,\nlocalServices: LetterServicesDto/);
    // The closing line break and four spaces are part of the expected text.
    expect(controller.toString().endsWith('searchTextController: TextEditingController(text: )\n    ')).toBe(
      true,
    );
  });
});
