/*
 * Registers the stores behind the home page, the app shell and the services page, plus three small
 * adapter objects. Each registration is a factory that takes its dependencies from the container
 * when it runs, so the order of the registrations doesn't matter. The shell sits on top: it
 * receives the home store and the services page store, while the session sign-out adapter points
 * back to it. Notifications, booking and form flows are reached through dynamic imports, so their
 * code is fetched on demand and then works with this same container.
 */
import { PersonalAreaStore } from '../../../app/presentation/pages/logged_menu/personal_area_store';
import { AdminRoleSource } from '../../../app/presentation/components/drawer_menu/admin_role_source';
import { DeleteFavoriteServiceUsecase } from '../../../app/domain/usecases/delete_favorite_service/delete_favorite_service_usecase';
import { GetCategoriesByProfileUsecase } from '../../../app/domain/usecases/get_categories_by_profile/get_categories_by_profile_usecase';
import { GetFavoriteServicesUsecase } from '../../../app/domain/usecases/get_favorite_services/get_favorite_services_usecase';
import { GetLetterServiceUsecase } from '../../../app/domain/usecases/get_letter_service/get_letter_service_usecase';
import { GetMyNextAppointmentUsecase } from '../../../app/domain/usecases/get_my_next_appointment/get_my_next_appointment_usecase';
import { GetNewsUsecase } from '../../../app/domain/usecases/get_news/get_news_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetServiceHighlightsUseCase } from '../../../app/domain/usecases/get_service_highlights/get_service_highlights_usecase';
import { GetServicesFormUseCase } from '../../../app/domain/usecases/get_services_form/get_services_form_usecase';
import { GetServidorUseCase } from '../../../app/domain/usecases/get_servidor/get_servidor_usecase';
import { GetUserPreferencesUsecase } from '../../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { PostFavoriteServiceUsecase } from '../../../app/domain/usecases/post_favorite_service/post_favorite_service_usecase';
import { ServiceEvaluationUsecase } from '../../../app/domain/usecases/service_evaluation/service_evaluation_usecase';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { ServicesFormController } from '../../../app/presentation/pages/home_page/home_controller';
import { ScaffoldController } from '../../../app/presentation/pages/home_page/scaffold_controller';
import { signOutExpiredSession } from '../../../app/presentation/pages/home_page/expired_session_sign_out';
import { SessionSignOut } from '../../../core/services/session/session_sign_out';
import { ServicesPageController } from '../../../app/presentation/pages/services/services_controller';
import { FlowStores } from '../../../app/presentation/pages/services/access/flow_stores';
import { PushNotificationArea } from '../../../app/presentation/pages/push_notifications/push_notification_area';
import type { Container } from '../../../core/di/container';
import { UrlLauncher } from '../../../core/platform/url_launcher/url_launcher';
import type { AreaBindings } from './area_bindings';
import { bindOperationsOnce } from './operation_row';

/** The stores of the home and the service catalogue. */
export const CatalogueBindings: AreaBindings = {
  // Keep every `k.get` inside a factory or a callback. A lookup made directly in this method would
  // need its token bound already, and would tie this area to the order in which areas are bound.
  stores(c: Container): void {
    c.lazySingleton(
      ServicesFormController,
      (k) =>
        new ServicesFormController({
          getServicesFormUseCase: k.get(GetServicesFormUseCase),
          userSessionUseCase: k.get(UserSessionUseCase),
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
          getMyNextAppointmentUsecase: k.get(GetMyNextAppointmentUsecase),
          getNewsUsecase: k.get(GetNewsUsecase),
          getFavoriteServicesUsecase: k.get(GetFavoriteServicesUsecase),
          deleteFavoriteServiceUsecase: k.get(DeleteFavoriteServiceUsecase),
          postFavoriteServiceUsecase: k.get(PostFavoriteServiceUsecase),
          getServiceHighlightsUseCase: k.get(GetServiceHighlightsUseCase),
          getCategoriesByProfileUsecase: k.get(GetCategoriesByProfileUsecase),
        }),
    );
    // The two optional collaborators are looked up at different times. `adminRoleSource` is read
    // once, while the shell is being built, so a source bound later would not reach it;
    // `resetPersonalArea` looks its store up at each call.
    c.lazySingleton(
      ScaffoldController,
      (k) =>
        new ScaffoldController({
          userSessionUseCase: k.get(UserSessionUseCase),
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
          getUserPreferencesUsecase: k.get(GetUserPreferencesUsecase),
          servicesFormController: k.get(ServicesFormController),
          servicesPageController: k.get(ServicesPageController),
          // Starts the controller's module import and the binding of the notification operations
          // side by side, then waits for both. If either one rejects, the whole call rejects and
          // no controller is made.
          newPushNotificationController: async () => {
            // Only the module is taken from the results; the second entry is awaited just for its
            // effect on the container.
            const [module] = await Promise.all([
              import('../../../app/presentation/pages/push_notifications/new_push_notification_controller'),
              k.get(PushNotificationArea).bind(),
            ]);
            // By now the operations are bound, so the controller can resolve them from `k`.
            return module.newPushNotificationController(k);
          },
          urlLauncher: k.get(UrlLauncher),
          adminRoleSource: k.maybe(AdminRoleSource),
          // When no personal area store is bound there is nothing to reset, and the call does
          // nothing.
          resetPersonalArea: () => k.maybe(PersonalAreaStore)?.resetForSignOut(),
        }),
    );
    // The HTTP layer's sign-out after a failed token refresh is the home shell's.
    c.lazySingleton(SessionSignOut, (k) => ({
      // The shell is looked up when a sign-out happens, not when this object is made. The HTTP
      // layer can therefore hold the adapter without building the shell and the stores it depends
      // on.
      signOut: () => signOutExpiredSession(k.get(ScaffoldController)),
    }));
    // Each flow's store comes with the flow's code, fetched at the first access that needs it.
    c.lazySingleton(FlowStores, (k) => ({
      // The module is evaluated once however often this runs, but `appointmentStoreOf` is called
      // again at each access.
      booking: () => import('./appointment_bindings').then((module) => module.appointmentStoreOf(k)),
      // Separate from the booking import, so opening a form doesn't wait for the booking module.
      forms: () => import('./form_flow_bindings').then((module) => module.formFlowStoreOf(k)),
    }));
    // The returned promise resolves after the operations are bound, so callers must await it
    // before resolving any of them.
    c.lazySingleton(PushNotificationArea, (k) => ({
      bind: () =>
        import('./push_notification_operations').then((module) =>
          bindOperationsOnce(k, module.pushNotificationOperations),
        ),
    }));
    // The last option is spelled `getServicesFormUsecase` here and `getServicesFormUseCase` in the
    // home store, yet both are filled from the same token.
    c.lazySingleton(
      ServicesPageController,
      (k) =>
        new ServicesPageController({
          userSessionUseCase: k.get(UserSessionUseCase),
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
          getLetterServiceUsecase: k.get(GetLetterServiceUsecase),
          getServidorUseCase: k.get(GetServidorUseCase),
          serviceEvaluationUsecase: k.get(ServiceEvaluationUsecase),
          getServicesFormUsecase: k.get(GetServicesFormUseCase),
        }),
    );
  },
};
