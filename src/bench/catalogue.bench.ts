/*
 * Measures searching and loading a generated catalogue of 5000 services through the real use
 * cases, repositories and data sources, with in-memory stores and a server class that answers
 * without a network. The texts are built once when the module loads, so generating them is not
 * timed. What a bench creates inside its callback is paid for at each iteration, while what is
 * created in the describe body carries over between iterations; that split separates first loads
 * from later ones.
 */
import { bench, describe } from 'vitest';
import { buildCatalogue } from '../../sandbox/scripts/catalogue_builder';
import { InMemoryKeyValueStore } from '../core/platform/key_value_store/in_memory_key_value_store';
import { InMemoryLocale } from '../core/platform/locale/in_memory_locale';
import { InMemoryPackageInfo } from '../core/platform/package_info/in_memory_package_info';
import { ClientHttpsBaseImpl } from '../core/services/client_https/base/client_https_base_impl';
import type { HttpResponse } from '../core/services/client_https/base/http_exchange';
import { GetServicesFormImpRepository } from '../app/data/repositories/get_services_form/get_services_form_imp_repository';
import { RecentSearchesServicesRepositoryImpl } from '../app/data/repositories/recent_searches_services/recent_searches_services_imp_repository';
import { HighlightsDto } from '../app/domain/models/dtos/highlights/highlights_dto';
import { LetterServicesDto } from '../app/domain/models/dtos/letter_services/letter_services_dto';
import { GetServicesFormImpUseCase } from '../app/domain/usecases/get_services_form/get_services_form_usecase';
import { RecentSearchesServicesUseCaseImpl } from '../app/domain/usecases/recent_searches_services/recent_searches_services_usecase';
import { GetServicesFormImpDatasource } from '../app/external/datasources/get_services_form/get_services_form_imp_datasource';
import { RecentSearchesServicesDataSourceImpl } from '../app/external/datasources/recent_searches_services/recent_searches_services_imp_datasource';
import { ServicesFormController } from '../app/presentation/pages/home_page/home_controller';
import { KivoSearchController } from '../app/presentation/pages/home_page/search_controller';
import type { DeleteFavoriteServiceUsecase } from '../app/domain/usecases/delete_favorite_service/delete_favorite_service_usecase';
import type { GetCategoriesByProfileUsecase } from '../app/domain/usecases/get_categories_by_profile/get_categories_by_profile_usecase';
import type { GetFavoriteServicesUsecase } from '../app/domain/usecases/get_favorite_services/get_favorite_services_usecase';
import type { GetMyNextAppointmentUsecase } from '../app/domain/usecases/get_my_next_appointment/get_my_next_appointment_usecase';
import type { GetNewsUsecase } from '../app/domain/usecases/get_news/get_news_usecase';
import type { GetPhraseologyUsecase } from '../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetServiceHighlightsUseCase } from '../app/domain/usecases/get_service_highlights/get_service_highlights_usecase';
import type { PostFavoriteServiceUsecase } from '../app/domain/usecases/post_favorite_service/post_favorite_service_usecase';
import type { UserSessionUseCase } from '../app/domain/usecases/user_session/user_session_usecase';
import { FakeConnection } from '../test_support/catalogue_fixtures';

const size = 5000;
const serverText = JSON.stringify(buildCatalogue(size, 9));
/**
 * Decoded and encoded again by the DTO, so the stores start with the form the app itself writes,
 * not the server's text.
 */
const storedText = LetterServicesDto.fromJson(serverText).toJson();

/** The catalogue back end without a network: the file decoded from its text, or a 204. */
class CatalogueServer extends ClientHttpsBaseImpl {
  /**
   * True answers 204 with an empty body, meaning the stored copy still holds; false answers 200
   * with the whole file.
   */
  current = true;

  constructor() {
    super({ baseUrl: 'http://bench.test', timeoutMs: 0, sendTimeoutMs: 0, interceptors: [] });
  }

  override async get<T>(): Promise<HttpResponse<T>> {
    // Parsed anew at each 200 answer, so the decoding cost is part of the measurement and no run
    // shares objects with an earlier one.
    const data = this.current ? '' : JSON.parse(serverText);
    return { status: this.current ? 204 : 200, data } as HttpResponse<T>;
  }
}

/**
 * Each call builds a new chain over the given server and store, so state kept in the chain is not
 * shared between two callers.
 */
function servicesForm(server: CatalogueServer, store: InMemoryKeyValueStore) {
  const datasource = new GetServicesFormImpDatasource(
    server,
    new FakeConnection(true),
    store,
    new InMemoryPackageInfo(),
    new InMemoryLocale(),
  );
  return new GetServicesFormImpUseCase(new GetServicesFormImpRepository(datasource));
}

function homeStore(server: CatalogueServer, store: InMemoryKeyValueStore): ServicesFormController {
  const none = {} as never;
  const highlights = {
    call: async () => new HighlightsDto([1, 2, 3, 4, 5, 6]),
    getHighlightsLocally: async () => new HighlightsDto([1, 2, 3]),
  } as unknown as GetServiceHighlightsUseCase;
  const categories = { call: async () => [] } as unknown as GetCategoriesByProfileUsecase;
  const texts = { pagePhraseology: () => ({}) } as unknown as GetPhraseologyUsecase;
  return new ServicesFormController({
    getServicesFormUseCase: servicesForm(server, store),
    userSessionUseCase: none as UserSessionUseCase,
    getPhraseologyUsecase: texts,
    getMyNextAppointmentUsecase: none as GetMyNextAppointmentUsecase,
    getNewsUsecase: none as GetNewsUsecase,
    getFavoriteServicesUsecase: none as GetFavoriteServicesUsecase,
    deleteFavoriteServiceUsecase: none as DeleteFavoriteServiceUsecase,
    postFavoriteServiceUsecase: none as PostFavoriteServiceUsecase,
    getServiceHighlightsUseCase: highlights,
    getCategoriesByProfileUsecase: categories,
  });
}

/**
 * The first eight entries grow like a typed phrase, from one letter to 'emissao rg', so both broad
 * and narrow searches are timed. The rest start afresh with other words.
 */
const queries = [
  'e',
  'em',
  'emi',
  'emis',
  'emiss',
  'emissao',
  'emissao r',
  'emissao rg',
  '2ª via',
  'cnh',
  'saude',
  'licenca',
];

describe(`catalogue search over ${size} services`, async () => {
  const store = new InMemoryKeyValueStore(new Map([['services', storedText]]));
  const search = new KivoSearchController(
    servicesForm(new CatalogueServer(), store),
    new RecentSearchesServicesUseCaseImpl(
      new RecentSearchesServicesRepositoryImpl(
        new RecentSearchesServicesDataSourceImpl(new InMemoryKeyValueStore()),
      ),
    ),
  );
  // Loaded in the describe body, which is awaited, so the benchmark below times searching and not
  // the reading of the stored catalogue.
  await search.loadLocal();
  let next = 0;

  bench('one keystroke: search the held catalogue and group the results', async () => {
    // The index wraps round: with 12 queries, the 13th iteration takes 'e' again. The mean
    // therefore covers the mix of queries, not a single one.
    await search.search(queries[next++ % queries.length]);
  });
});

describe(`home store catalogue load over ${size} services`, () => {
  bench('first load of a run: start-up refresh, stored copy current (204), decoded once', async () => {
    // Both the store and the home store are new at each iteration, otherwise a copy decoded
    // earlier could be reused and this would no longer be a first load.
    const store = new InMemoryKeyValueStore(new Map([['services', storedText]]));
    await homeStore(new CatalogueServer(), store).updateLocalServiceLetter();
  });

  const current = new CatalogueServer();
  // Shared by the reload and the tab-change benches, so whatever it holds after one call is
  // available to the next.
  const upToDate = homeStore(current, new InMemoryKeyValueStore(new Map([['services', storedText]])));

  bench('later load: the home page reload (204, stored copy already decoded)', async () => {
    await upToDate.getForm();
  });

  bench('tab change: the stored copy cut to one public', async () => {
    await upToDate.getFormLocally('Servidor');
  });

  const changed = new CatalogueServer();
  // Set before any bench runs, so this server answers 200 each time. It can be shared because the
  // flag is the only state this class adds.
  changed.current = false;

  bench('a new file arrives (200): decoded, stored and cut to the public', async () => {
    // The empty store means there is no earlier copy to fall back on, and a new one each time
    // keeps the file written by one iteration out of the next.
    await homeStore(changed, new InMemoryKeyValueStore()).updateLocalServiceLetter();
  });
});
