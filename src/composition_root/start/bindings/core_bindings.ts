/*
 * Registers the HTTP clients and the application-wide services they rest on. The clients share one
 * request context, which carries the endpoints, the tokens, the refresh coordinator and the routes
 * to navigate to. What is bound later by other areas, such as the token refresh and the sign-out,
 * is passed as a callback and looked up only when called. Clients are lazy, while services are
 * registered as eager.
 */
import { GetUserPreferencesUsecase } from '../../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { RefreshTokenUsecase } from '../../../app/domain/usecases/refresh_token/refresh_token_usecase';
import type { Container } from '../../../core/di/container';
import { AppRouters } from '../../../core/routes/app_routers';
import { HttpClientContext } from '../../../core/services/client_https/base/http_client_context';
import { TokenRefreshCoordinator } from '../../../core/services/client_https/interceptors/token_refresh_coordinator';
import { KivoAdditionalDataClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { KivoAdminClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { KivoFormServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoServiceCatalogClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_service_catalog_client_https';
import { KivoSyncServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { LoginGovBrClientHttps } from '../../../core/services/client_https/login_gov_br/login_gov_br_client_https';
import { EndpointsService } from '../../../core/services/endpoints/endpoints_service';
import { ExternalUrlsService } from '../../../core/services/external_urls/external_urls_service';
import { FaceIdConfigService } from '../../../core/services/face_id/face_id_config_service';
import { GovBrConfigService } from '../../../core/services/gov_br/gov_br_config_service';
import { devLogSink } from '../../../core/services/logging/dev_log';
import { PagesConfigService } from '../../../core/services/pages_config/pages_config_service';
import { PhraseologyService } from '../../../core/services/phraseology/phraseology_service';
import { SessionSignOut } from '../../../core/services/session/session_sign_out';
import { SyncServiceIds } from '../../../core/services/sync_services/sync_service_ids';
import { TokenService } from '../../../core/services/token/token_service';
import type { AreaBindings } from './area_bindings';

/** Whether the stored preferences disable the welcome page; unreadable ones count as none. */
async function welcomePageDisabled(container: Container): Promise<boolean> {
  try {
    // The lookup and the awaited call both sit inside the try, so a missing binding and a rejected
    // read end in the same catch. Comparing with `true` turns absent preferences or an unset flag
    // into false.
    return (await container.get(GetUserPreferencesUsecase).call())?.isWelcomePageDisabled === true;
  } catch {
    return false;
  }
}

/** The app core: the HTTP clients and the application-wide services (the verification, vehicle and identity-card clients bind with their areas). */
export const CoreBindings: AreaBindings = {
  clients(c: Container): void {
    // Both callbacks resolve their target at the moment of use, so the coordinator can be built
    // before the sign-on operations and the home shell are bound. `signOut` passes on the shell's
    // promise, so awaiting it waits for that sign-out; with no shell bound it resolves to
    // undefined.
    c.lazySingleton(
      TokenRefreshCoordinator,
      (k) =>
        new TokenRefreshCoordinator({
          tokenService: k.get(TokenService),
          // Bound by the sign-on operations; until then a refresh fails and signs out.
          refresh: () => k.get(RefreshTokenUsecase).call(),
          // Bound by the home shell; without it the tokens are cleared by the coordinator.
          signOut: async () => k.maybe(SessionSignOut)?.signOut(),
        }),
    );
    // One context serves all the clients below, so they share a single coordinator and token
    // service. A client given a context of its own would refresh tokens separately from the
    // others.
    c.lazySingleton(
      HttpClientContext,
      (k) =>
        new HttpClientContext({
          endpoints: k.get(EndpointsService),
          faceIdConfig: k.get(FaceIdConfigService),
          tokenService: k.get(TokenService),
          tokenRefresh: k.get(TokenRefreshCoordinator),
          // Read again at each call, so a preference changed during the session counts the next
          // time it is asked for.
          welcomePageDisabled: () => welcomePageDisabled(k),
          routes: {
            // The arrow keeps this a method call on `AppRouters`; passing the bare method would
            // lose its `this`.
            goToWelcomePage: () => AppRouters.goToWelcomePage(),
            goToHomePage: () => AppRouters.goToHomePage(),
          },
          logSink: devLogSink(),
        }),
    );
    c.lazySingleton(LoginGovBrClientHttps, (k) => new LoginGovBrClientHttps(k.get(HttpClientContext)));
    c.lazySingleton(
      KivoServiceCatalogClientHttps,
      (k) => new KivoServiceCatalogClientHttps(k.get(HttpClientContext)),
    );
    // Also used by the survey operations that get and answer questions, so their area binds no
    // client.
    c.lazySingleton(
      KivoSyncServicesClientHttps,
      (k) => new KivoSyncServicesClientHttps(k.get(HttpClientContext)),
    );
    // Also used by the operation that posts the evaluation of a request.
    c.lazySingleton(
      KivoFormServicesClientHttps,
      (k) => new KivoFormServicesClientHttps(k.get(HttpClientContext)),
    );
    // Also used by the three verification record operations, which is why the verification area
    // binds just its two other clients.
    c.lazySingleton(
      KivoAdditionalDataClientHttps,
      (k) => new KivoAdditionalDataClientHttps(k.get(HttpClientContext)),
    );
    c.lazySingleton(KivoAdminClientHttps, (k) => new KivoAdminClientHttps(k.get(HttpClientContext)));
  },

  // These constructors take no arguments, so the services don't depend on one another's order
  // here.
  services(c: Container): void {
    // The coordinator and the request context must receive this same instance, so that both see
    // the same tokens.
    c.eager(TokenService, () => new TokenService());
    c.eager(SyncServiceIds, () => new SyncServiceIds());
    c.eager(PhraseologyService, () => new PhraseologyService());
    c.eager(EndpointsService, () => new EndpointsService());
    c.eager(GovBrConfigService, () => new GovBrConfigService());
    c.eager(ExternalUrlsService, () => new ExternalUrlsService());
    // Shared by the request context and the verification store.
    c.eager(FaceIdConfigService, () => new FaceIdConfigService());
    c.eager(PagesConfigService, () => new PagesConfigService());
  },
};
