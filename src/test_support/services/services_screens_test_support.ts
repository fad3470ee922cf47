/*
 * Sets up an app container in which the catalogue screens find real stores and services running
 * over fakes. What a test needs to steer or inspect is created first, bound by a factory that
 * returns that same instance, and handed back, so a change made through the result is seen by the
 * screens. The services store and the search store share one fake catalogue. The last step
 * installs the container as the app's own.
 */
import { makeObservable, observableShallow } from 'mobx';
import { FlowStores } from '../../app/presentation/pages/services/access/flow_stores';
import { Container } from '../../core/di/container';
import { resetAppContainer } from '../../core/di/app_container';
import { InMemoryUrlLauncher } from '../../core/platform/url_launcher/in_memory_url_launcher';
import { UrlLauncher } from '../../core/platform/url_launcher/url_launcher';
import { ExternalUrlsService } from '../../core/services/external_urls/external_urls_service';
import { PagesConfigService } from '../../core/services/pages_config/pages_config_service';
import type { AppSettingsEnv } from '../../core/settings/app_settings_env';
import { SyncServiceIds } from '../../core/services/sync_services/sync_service_ids';
import { DesignSystemBindings } from '../../composition_root/start/bindings/design_system_bindings';
import type { JsonMap } from '../../shared/methods/json_readers';
import type { GetFavoriteServicesDto } from '../../app/domain/models/dtos/favorites/get_favorite_services_dto';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetUserPreferencesUsecase } from '../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import type { RecentSearchesServicesUseCase } from '../../app/domain/usecases/recent_searches_services/recent_searches_services_usecase';
import type { FavoriteChangeResult } from '../../app/presentation/pages/home_page/home_controller';
import { ServicesFormController } from '../../app/presentation/pages/home_page/home_controller';
import { ScaffoldController } from '../../app/presentation/pages/home_page/scaffold_controller';
import { KivoSearchController } from '../../app/presentation/pages/home_page/search_controller';
import { PrivacyController } from '../../app/presentation/pages/privacy_page/privacy_controller';
import { ServicesPageController } from '../../app/presentation/pages/services/services_controller';
import { servicesStoreFakes, servicesStoreOf, type ServicesStoreFakes } from './services_test_support';

/** The home store's favourites, as the detail page uses them. */
class FakeFavorites {
  favoriteServices: GetFavoriteServicesDto[] = [];
  posted: number[] = [];
  deleted: number[] = [];

  constructor() {
    // Shallow: replacing the list or adding and removing entries notifies observers, while the
    // DTOs inside stay as they are. `posted` and `deleted` are plain arrays and notify nobody.
    makeObservable(this, { favoriteServices: observableShallow });
  }

  /**
   * Records the id and reports an empty result, leaving `favoriteServices` alone; a test that
   * expects the list to change must set it itself.
   */
  postFavoriteService = async (id: number): Promise<FavoriteChangeResult> => {
    this.posted.push(id);
    return {};
  };

  deleteFavoriteService = async (id: number): Promise<FavoriteChangeResult> => {
    this.deleted.push(id);
    return {};
  };

  /**
   * Does nothing, so a reload keeps the list the test put in place.
   */
  getFavoriteServices = async (): Promise<void> => {};
}

export interface ServicesScreens {
  fakes: ServicesStoreFakes;
  services: ServicesPageController;
  search: KivoSearchController;
  favorites: FakeFavorites;
  launcher: InMemoryUrlLauncher;
  pagesConfig: PagesConfigService;
  externalUrls: ExternalUrlsService;
}

/**
 * The cast hides that just these three methods exist; calling another one would throw a TypeError.
 */
const noRecentSearches = {
  call: async () => [],
  add: async () => undefined,
  remove: async () => undefined,
} as unknown as RecentSearchesServicesUseCase;

/** A container with the stores and services the catalogue screens take, over fakes of their use cases. */
export function bindServicesScreens(
  catalogue: JsonMap[],
  config: { pages?: JsonMap; urls?: JsonMap } = {},
): ServicesScreens {
  const fakes = servicesStoreFakes(catalogue);
  const services = servicesStoreOf(fakes);
  const search = new KivoSearchController(fakes.catalogue, noRecentSearches);
  const favorites = new FakeFavorites();
  const launcher = new InMemoryUrlLauncher();
  // The settings object carries a single value, so any other setting read from it is undefined
  // here.
  const pagesConfig = new PagesConfigService({
    statePortalUrl: 'https://www.kivo.example.gov.br',
  } as unknown as AppSettingsEnv);
  // Left undefined when the test gives no pages, rather than set to an empty map; the external
  // URLs below work the same way.
  pagesConfig.config = config.pages;
  const externalUrls = new ExternalUrlsService();
  externalUrls.config = config.urls;
  const container = new Container();
  container.lazySingleton(GetPhraseologyUsecase, () => fakes.texts);
  // An empty object satisfies the binding but has none of the use case's methods, so calling one
  // throws.
  container.lazySingleton(GetUserPreferencesUsecase, () => ({}) as GetUserPreferencesUsecase);
  container.lazySingleton(UrlLauncher, () => launcher);
  // `stores` is optional on the bindings object, hence the guarded call.
  DesignSystemBindings.stores?.(container);
  container.lazySingleton(ServicesPageController, () => services);
  container.lazySingleton(KivoSearchController, () => search);
  container.lazySingleton(ServicesFormController, () => favorites as unknown as ServicesFormController);
  // Screens see a visitor who is not signed in.
  container.lazySingleton(ScaffoldController, () => ({ isUserLoggedIn: false }) as ScaffoldController);
  // The terms check resolves to true with an empty list, so no request is made for it.
  container.lazySingleton(
    PrivacyController,
    () => ({ getUnsignedTerms: async () => true, unsignedTermsList: [] }) as unknown as PrivacyController,
  );
  container.lazySingleton(SyncServiceIds, () => new SyncServiceIds());
  container.lazySingleton(PagesConfigService, () => pagesConfig);
  container.lazySingleton(ExternalUrlsService, () => externalUrls);
  // Both flows import their bindings only when asked for, so a test that never opens booking or
  // forms does not load that code through here. The factory's argument is passed on to whichever
  // store builder runs.
  container.lazySingleton(FlowStores, (k) => ({
    booking: () =>
      import('../../composition_root/start/bindings/appointment_bindings').then((module) =>
        module.appointmentStoreOf(k),
      ),
    forms: () =>
      import('../../composition_root/start/bindings/form_flow_bindings').then((module) =>
        module.formFlowStoreOf(k),
      ),
  }));
  // Comes after the bindings, so code that asks for the app container finds them in place.
  resetAppContainer(container);
  return { fakes, services, search, favorites, launcher, pagesConfig, externalUrls };
}
