/*
 * Builds a container holding the catalogue operations and stores over in-memory platform bindings
 * and fakes, then checks that everything the area registers can be resolved. A second container
 * receives only the area's own bindings and serves as the list of tokens to try. Further tests
 * check that a store is shared and that the services store gets its use case from the same
 * container.
 */
import { describe, expect, it } from 'vitest';
import { GovBrUserDto } from '../../../app/domain/models/dtos/gov_br/gov_br_user_dto';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetServicesFormUseCase } from '../../../app/domain/usecases/get_services_form/get_services_form_usecase';
import { GetUserPreferencesUsecase } from '../../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { VerifyUserConnectionUseCase } from '../../../app/domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { ServicesFormController } from '../../../app/presentation/pages/home_page/home_controller';
import { ServicesPageController } from '../../../app/presentation/pages/services/services_controller';
import { FakeConnection, testClient } from '../../../test_support/catalogue_fixtures';
import { Container } from '../../../core/di/container';
import { KivoAdditionalDataClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { KivoServiceCatalogClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_service_catalog_client_https';
import { KivoSyncServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { CatalogueBindings } from './catalogue_bindings';
import { bindOperations } from './operation_row';
import { operations } from './operations';
import { InMemoryPlatformBindings } from './in_memory_platform_bindings';
import { KivoFormServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { StoredPreferences } from '../../../test_support/usecase_fakes';

/**
 * Rows are picked by name from the full operations table. A name that matches no row is silently
 * ignored, so renaming an operation there drops it from these tests unless the list follows.
 */
const catalogueOperations = operations.filter((row) =>
  [
    'GetServicesForm',
    'RecentSearchesServices',
    'GetMyNextAppointment',
    'ListSchedules',
    'GetAsyncServicesList',
    'GetLetterService',
    'ServiceEvaluation',
    'GetServidor',
    'GetNews',
    'GetFavoriteServices',
    'DeleteFavoriteService',
    'PostFavoriteService',
    'GetServiceHighlights',
    'GetCategoriesByProfile',
  ].includes(row.name),
);

class FakeSession extends UserSessionUseCase {
  call = async () => new GovBrUserDto();
  signIn = async () => true;
  signOut = async () => true;
  updateRequester = async () => true;
}

/**
 * Returns both containers: `container` is complete and committed, while `own` is never resolved
 * from, because it lacks the session, the clients and the other dependencies.
 */
function catalogueContainer(): { container: Container; own: Container } {
  const own = new Container();
  bindOperations(own, catalogueOperations);
  CatalogueBindings.stores?.(own);
  const container = new Container();
  InMemoryPlatformBindings.inMemory(container);
  container.lazySingleton(UserSessionUseCase, () => new FakeSession());
  container.lazySingleton(VerifyUserConnectionUseCase, () => new FakeConnection(false));
  container.lazySingleton(GetPhraseologyUsecase, () => ({
    call: async () => undefined,
    pagePhraseology: () => ({}),
  }));
  container.lazySingleton(GetUserPreferencesUsecase, () => new StoredPreferences());
  for (const client of [
    KivoServiceCatalogClientHttps,
    KivoSyncServicesClientHttps,
    KivoAdditionalDataClientHttps,
    KivoFormServicesClientHttps,
  ]) {
    // The cast names one class for all four tokens only to satisfy the type checker; it does not
    // change the object testClient returns.
    container.lazySingleton(client, () => testClient() as KivoServiceCatalogClientHttps);
  }
  // Repeats the two binding calls made on `own`, so each token listed there is also registered
  // here. Adding a binding to one side only would break that match.
  bindOperations(container, catalogueOperations);
  CatalogueBindings.stores?.(container);
  // Committed after the fakes and clients are in place, since application-wide services are
  // created at this point and may need them.
  container.commit();
  return { container, own };
}

describe('CatalogueBindings', () => {
  it('resolves every binding of the area', () => {
    const { container, own } = catalogueContainer();
    // The token's name is passed as the assertion message, so an undefined result says which
    // binding it came from.
    for (const { token } of own.entries()) expect(container.get(token), token.name).toBeDefined();
  });

  it('shares the stores', () => {
    const { container } = catalogueContainer();
    expect(container.get(ServicesFormController)).toBe(container.get(ServicesFormController));
  });

  it('gives the services store the catalogue source', () => {
    const { container } = catalogueContainer();
    // The cast opens the controller's `deps` field to the test. It is unchecked by the compiler,
    // so renaming that field or its key shows up only when the test runs.
    const store = container.get(ServicesPageController) as unknown as {
      deps: { getServicesFormUsecase: unknown };
    };
    // Compares identity, not shape: the store must hold the very instance the container hands out.
    expect(store.deps.getServicesFormUsecase).toBe(container.get(GetServicesFormUseCase));
  });
});
