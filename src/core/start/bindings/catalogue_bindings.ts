/*
 * Wires the home and catalogue area as a chain of layers: a store asks for use cases, a use case
 * for its repository, a repository for its datasource, and a datasource for an HTTP client or
 * local storage. Each layer is looked up by its abstract class, so callers never name the
 * implementation. Those classes serve as keys at run time, which is why they are ordinary imports
 * while Container and AreaBindings are type-only. Builders run when something is resolved, so
 * entries may refer to keys registered further down. Session, phraseology, platform and client
 * keys are looked up here but have to be bound elsewhere.
 */
import { DeleteFavoriteServiceDatasource } from '../../../app/data/datasources/delete_favorite_service/delete_favorite_service_datasource';
import { GetCategoriesByProfileDatasource } from '../../../app/data/datasources/get_categories_by_profile/get_categories_by_profile_datasource';
import { GetFavoriteServicesDatasource } from '../../../app/data/datasources/get_favorite_services/get_favorite_services_datasource';
import { GetLetterServiceDatasource } from '../../../app/data/datasources/get_letter_service/get_letter_service_datasource';
import { GetMyNextAppointmentDatasource } from '../../../app/data/datasources/get_my_next_appointment/get_my_next_appointment_datasource';
import { GetNewsDatasource } from '../../../app/data/datasources/get_news/get_news_datasource';
import { GetPushNotificationListDatasource } from '../../../app/data/datasources/get_push_notification_list/get_push_notification_list_datasource';
import { GetServiceHighlightsDatasource } from '../../../app/data/datasources/get_service_highlights/get_service_highlights_datasource';
import { GetServicesFormDatasource } from '../../../app/data/datasources/get_services_form/get_services_form_datasource';
import { GetServidorDatasource } from '../../../app/data/datasources/get_servidor/get_servidor_datasource';
import { PostFavoriteServiceDatasource } from '../../../app/data/datasources/post_favorite_service/post_favorite_service_datasource';
import { RecentSearchesServicesDataSource } from '../../../app/data/datasources/recent_searches_services/recent_searches_services_datasource';
import { ServiceEvaluationDatasource } from '../../../app/data/datasources/service_evaluation/service_evaluation_datasource';
import { DeleteFavoriteServiceImpRepository } from '../../../app/data/repositories/delete_favorite_service/delete_favorite_service_imp_repository';
import { GetCategoriesByProfileImpRepository } from '../../../app/data/repositories/get_categories_by_profile/get_categories_by_profile_imp_repository';
import { GetFavoriteServicesImpRepository } from '../../../app/data/repositories/get_favorite_services/get_favorite_services_imp_repository';
import { GetLetterServiceImpRepository } from '../../../app/data/repositories/get_letter_service/get_letter_service_imp_repository';
import { GetMyNextAppointmentImpRepository } from '../../../app/data/repositories/get_my_next_appointment/get_my_next_appointment_imp_repository';
import { GetNewsImpRepository } from '../../../app/data/repositories/get_news/get_news_imp_repository';
import { GetPushNotificationListImpRepository } from '../../../app/data/repositories/get_push_notification_list/get_push_notification_list_imp_repository';
import { GetServiceHighlightsImpRepository } from '../../../app/data/repositories/get_service_highlights/get_service_highlights_imp_repository';
import { GetServicesFormImpRepository } from '../../../app/data/repositories/get_services_form/get_services_form_imp_repository';
import { GetServidorImpRepository } from '../../../app/data/repositories/get_servidor/get_servidor_imp_repository';
import { PostFavoriteServiceImpRepository } from '../../../app/data/repositories/post_favorite_service/post_favorite_service_imp_repository';
import { RecentSearchesServicesRepositoryImpl } from '../../../app/data/repositories/recent_searches_services/recent_searches_services_imp_repository';
import { ServiceEvaluationImpRepository } from '../../../app/data/repositories/service_evaluation/service_evaluation_imp_repository';
import { DeleteFavoriteServiceRepository } from '../../../app/domain/repositories/delete_favorite_service/delete_favorite_service_repository';
import { GetCategoriesByProfileRepository } from '../../../app/domain/repositories/get_categories_by_profile/get_categories_by_profile_repository';
import { GetFavoriteServicesRepository } from '../../../app/domain/repositories/get_favorite_services/get_favorite_services_repository';
import { GetLetterServiceRepository } from '../../../app/domain/repositories/get_letter_service/get_letter_service_repository';
import { GetMyNextAppointmentRepository } from '../../../app/domain/repositories/get_my_next_appointment/get_my_next_appointment_repository';
import { GetNewsRepository } from '../../../app/domain/repositories/get_news/get_news_repository';
import { GetPushNotificationListRepository } from '../../../app/domain/repositories/get_push_notification_list/get_push_notification_list_repository';
import { GetServiceHighlightsRepository } from '../../../app/domain/repositories/get_service_highlights/get_service_highlights_repository';
import { GetServicesFormRepository } from '../../../app/domain/repositories/get_services_form/get_services_form_repository';
import { GetServidorRepository } from '../../../app/domain/repositories/get_servidor/get_servidor_repository';
import { PostFavoriteServiceRepository } from '../../../app/domain/repositories/post_favorite_service/post_favorite_service_repository';
import { RecentSearchesServicesRepository } from '../../../app/domain/repositories/recent_searches_services/recent_searches_services_repository';
import { ServiceEvaluationRepository } from '../../../app/domain/repositories/service_evaluation/service_evaluation_repository';
import {
  DeleteFavoriteServiceImpUsecase,
  DeleteFavoriteServiceUsecase,
} from '../../../app/domain/usecases/delete_favorite_service/delete_favorite_service_usecase';
import {
  GetCategoriesByProfileImpUsecase,
  GetCategoriesByProfileUsecase,
} from '../../../app/domain/usecases/get_categories_by_profile/get_categories_by_profile_usecase';
import {
  GetFavoriteServicesImpUsecase,
  GetFavoriteServicesUsecase,
} from '../../../app/domain/usecases/get_favorite_services/get_favorite_services_usecase';
import {
  GetLetterServiceImpUsecase,
  GetLetterServiceUsecase,
} from '../../../app/domain/usecases/get_letter_service/get_letter_service_usecase';
import {
  GetMyNextAppointmentImpUsecase,
  GetMyNextAppointmentUsecase,
} from '../../../app/domain/usecases/get_my_next_appointment/get_my_next_appointment_usecase';
import { GetNewsImpUsecase, GetNewsUsecase } from '../../../app/domain/usecases/get_news/get_news_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import {
  GetPushNotificationListImpUsecase,
  GetPushNotificationListUsecase,
} from '../../../app/domain/usecases/get_push_notification_list/get_push_notification_list_usecase';
import {
  GetServiceHighlightsImpUseCase,
  GetServiceHighlightsUseCase,
} from '../../../app/domain/usecases/get_service_highlights/get_service_highlights_usecase';
import {
  GetServicesFormImpUseCase,
  GetServicesFormUseCase,
} from '../../../app/domain/usecases/get_services_form/get_services_form_usecase';
import {
  GetServidorImpUsecase,
  GetServidorUseCase,
} from '../../../app/domain/usecases/get_servidor/get_servidor_usecase';
import { GetUserPreferencesUsecase } from '../../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import {
  PostFavoriteServiceImpUsecase,
  PostFavoriteServiceUsecase,
} from '../../../app/domain/usecases/post_favorite_service/post_favorite_service_usecase';
import {
  RecentSearchesServicesUseCase,
  RecentSearchesServicesUseCaseImpl,
} from '../../../app/domain/usecases/recent_searches_services/recent_searches_services_usecase';
import {
  ServiceEvaluationImpUsecase,
  ServiceEvaluationUsecase,
} from '../../../app/domain/usecases/service_evaluation/service_evaluation_usecase';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { VerifyUserConnectionUseCase } from '../../../app/domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { DeleteFavoriteServiceImpDatasource } from '../../../app/external/datasources/delete_favorite_service/delete_favorite_service_imp_datasource';
import { GetCategoriesByProfileImpDatasource } from '../../../app/external/datasources/get_categories_by_profile/get_categories_by_profile_imp_datasource';
import { GetFavoriteServicesImpDatasource } from '../../../app/external/datasources/get_favorite_services/get_favorite_services_imp_datasource';
import { GetLetterServiceImpDatasource } from '../../../app/external/datasources/get_letter_service/get_letter_service_imp_datasource';
import { GetMyNextAppointmentImpDatasource } from '../../../app/external/datasources/get_my_next_appointment/get_my_next_appointment_imp_datasource';
import { GetNewsImpDatasource } from '../../../app/external/datasources/get_news/get_news_imp_datasource';
import { GetPushNotificationListImpDatasource } from '../../../app/external/datasources/get_push_notification_list/get_push_notification_list_imp_datasource';
import { GetServiceHighlightsImpDatasource } from '../../../app/external/datasources/get_service_highlights/get_service_highlights_imp_datasource';
import { GetServicesFormImpDatasource } from '../../../app/external/datasources/get_services_form/get_services_form_imp_datasource';
import { GetServidorImpDatasource } from '../../../app/external/datasources/get_servidor/get_servidor_imp_datasource';
import { PostFavoriteServiceImpDatasource } from '../../../app/external/datasources/post_favorite_service/post_favorite_service_imp_datasource';
import { RecentSearchesServicesDataSourceImpl } from '../../../app/external/datasources/recent_searches_services/recent_searches_services_imp_datasource';
import { ServiceEvaluatioImpDatasource } from '../../../app/external/datasources/service_evaluation/service_evaluation_imp_datasource';
import { ServicesFormController } from '../../../app/presentation/pages/home_page/home_controller';
import { ScaffoldController } from '../../../app/presentation/pages/home_page/scaffold_controller';
import { SessionSignOut } from '../../services/session/session_sign_out';
import { KivoSearchController } from '../../../app/presentation/pages/home_page/search_controller';
import { LoggedMenuController } from '../../../app/presentation/pages/logged_menu/logged_menu_controller';
import { PushNotificationController } from '../../../app/presentation/pages/push_notifications/push_notification_controller';
import { ServicesPageController } from '../../../app/presentation/pages/services/services_controller';
import type { Container } from '../../di/container';
import { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { PlatformLocale } from '../../platform/locale/platform_locale';
import { PackageInfo } from '../../platform/package_info/package_info';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { KivoAdditionalDataClientHttps } from '../../services/client_https/kivo_bff/kivo_additional_data_client_https';
import { KivoServiceCatalogClientHttps } from '../../services/client_https/kivo_bff/kivo_service_catalog_client_https';
import { KivoSyncServicesClientHttps } from '../../services/client_https/kivo_bff/kivo_sync_services_client_https';
import type { AreaBindings } from './area_bindings';

/**
 * The home and service catalogue, with the next appointment and the unread check it
 * shows, in the order of the operations table.
 */
export const CatalogueBindings: AreaBindings = {
  // Each use case here takes just its repository, and one instance serves every store that asks
  // for it. The repository is fetched inside the builder, so these entries can be registered
  // before any repository exists.
  usecases(c: Container): void {
    // Three stores below share this instance: the home store, the search store and the services
    // page store. State added to the use case, or to the repository and datasource beneath it,
    // would be visible to all three.
    c.lazySingleton(
      GetServicesFormUseCase,
      (k) => new GetServicesFormImpUseCase(k.get(GetServicesFormRepository)),
    );
    // The chain under this use case ends in KeyValueStore and not in an HTTP client, so recent
    // searches are kept on the device.
    c.lazySingleton(
      RecentSearchesServicesUseCase,
      (k) => new RecentSearchesServicesUseCaseImpl(k.get(RecentSearchesServicesRepository)),
    );
    // For example, resolving this key builds GetMyNextAppointmentImpUsecase, which pulls in
    // GetMyNextAppointmentImpRepository, then GetMyNextAppointmentImpDatasource, and finally
    // KivoSyncServicesClientHttps. A gap at any of these steps shows up on the first resolve, not
    // at registration.
    c.lazySingleton(
      GetMyNextAppointmentUsecase,
      (k) => new GetMyNextAppointmentImpUsecase(k.get(GetMyNextAppointmentRepository)),
    );
    // Among the stores bound here, only ServicesPageController takes this use case, along with the
    // servidor and evaluation ones.
    c.lazySingleton(
      GetLetterServiceUsecase,
      (k) => new GetLetterServiceImpUsecase(k.get(GetLetterServiceRepository)),
    );
    c.lazySingleton(
      ServiceEvaluationUsecase,
      (k) => new ServiceEvaluationImpUsecase(k.get(ServiceEvaluationRepository)),
    );
    c.lazySingleton(GetServidorUseCase, (k) => new GetServidorImpUsecase(k.get(GetServidorRepository)));
    // This use case is shared even though PushNotificationController, which receives it, is
    // created anew for each request. Per-screen state therefore belongs in the controller and not
    // here.
    c.lazySingleton(
      GetPushNotificationListUsecase,
      (k) => new GetPushNotificationListImpUsecase(k.get(GetPushNotificationListRepository)),
    );
    c.lazySingleton(GetNewsUsecase, (k) => new GetNewsImpUsecase(k.get(GetNewsRepository)));
    // Listing, deleting and posting favourites are three separate chains that meet again in
    // ServicesFormController. They share no repository or datasource, so a cache added to one of
    // them would not be updated by the other two.
    c.lazySingleton(
      GetFavoriteServicesUsecase,
      (k) => new GetFavoriteServicesImpUsecase(k.get(GetFavoriteServicesRepository)),
    );
    c.lazySingleton(
      DeleteFavoriteServiceUsecase,
      (k) => new DeleteFavoriteServiceImpUsecase(k.get(DeleteFavoriteServiceRepository)),
    );
    c.lazySingleton(
      PostFavoriteServiceUsecase,
      (k) => new PostFavoriteServiceImpUsecase(k.get(PostFavoriteServiceRepository)),
    );
    // Highlights have a chain of their own, apart from the services form, although both
    // datasources use the connection check and the key-value store.
    c.lazySingleton(
      GetServiceHighlightsUseCase,
      (k) => new GetServiceHighlightsImpUseCase(k.get(GetServiceHighlightsRepository)),
    );
    c.lazySingleton(
      GetCategoriesByProfileUsecase,
      (k) => new GetCategoriesByProfileImpUsecase(k.get(GetCategoriesByProfileRepository)),
    );
  },

  // The repository keys come from the domain layer and their implementations from the data layer,
  // so use cases depend on nothing outside the domain. Each implementation receives one
  // datasource, and a new use case needs a matching entry here and in datasources before it can be
  // resolved.
  repositories(c: Container): void {
    c.lazySingleton(
      GetServicesFormRepository,
      (k) => new GetServicesFormImpRepository(k.get(GetServicesFormDatasource)),
    );
    // The implementation class puts its suffix last, unlike its neighbours, so a search for
    // ImpRepository does not find it by class name.
    c.lazySingleton(
      RecentSearchesServicesRepository,
      (k) => new RecentSearchesServicesRepositoryImpl(k.get(RecentSearchesServicesDataSource)),
    );
    c.lazySingleton(
      GetMyNextAppointmentRepository,
      (k) => new GetMyNextAppointmentImpRepository(k.get(GetMyNextAppointmentDatasource)),
    );
    c.lazySingleton(
      GetLetterServiceRepository,
      (k) => new GetLetterServiceImpRepository(k.get(GetLetterServiceDatasource)),
    );
    // Evaluations sent from the services page pass through here on the way to the sync services
    // client, not the catalogue client.
    c.lazySingleton(
      ServiceEvaluationRepository,
      (k) => new ServiceEvaluationImpRepository(k.get(ServiceEvaluationDatasource)),
    );
    c.lazySingleton(GetServidorRepository, (k) => new GetServidorImpRepository(k.get(GetServidorDatasource)));
    c.lazySingleton(
      GetPushNotificationListRepository,
      (k) => new GetPushNotificationListImpRepository(k.get(GetPushNotificationListDatasource)),
    );
    c.lazySingleton(GetNewsRepository, (k) => new GetNewsImpRepository(k.get(GetNewsDatasource)));
    // This repository and the two after it are registered separately because each favourite
    // operation has its own datasource key.
    c.lazySingleton(
      GetFavoriteServicesRepository,
      (k) => new GetFavoriteServicesImpRepository(k.get(GetFavoriteServicesDatasource)),
    );
    c.lazySingleton(
      DeleteFavoriteServiceRepository,
      (k) => new DeleteFavoriteServiceImpRepository(k.get(DeleteFavoriteServiceDatasource)),
    );
    c.lazySingleton(
      PostFavoriteServiceRepository,
      (k) => new PostFavoriteServiceImpRepository(k.get(PostFavoriteServiceDatasource)),
    );
    c.lazySingleton(
      GetServiceHighlightsRepository,
      (k) => new GetServiceHighlightsImpRepository(k.get(GetServiceHighlightsDatasource)),
    );
    c.lazySingleton(
      GetCategoriesByProfileRepository,
      (k) => new GetCategoriesByProfileImpRepository(k.get(GetCategoriesByProfileDatasource)),
    );
  },

  // This is where the area leaves the app's own layers: the keys belong to the data layer and the
  // implementations to the external one. Which client a datasource receives decides which backend
  // service its requests go to, so swapping one client for another redirects the calls even where
  // the types still fit.
  datasources(c: Container): void {
    // The arguments are positional and must follow the constructor's order.
    // VerifyUserConnectionUseCase is resolved while this datasource is being built, so that use
    // case must not itself come to depend on GetServicesFormDatasource, or resolution would go
    // round in a circle.
    c.lazySingleton(
      GetServicesFormDatasource,
      (k) =>
        new GetServicesFormImpDatasource(
          k.get(KivoServiceCatalogClientHttps),
          k.get(VerifyUserConnectionUseCase),
          k.get(KeyValueStore),
          k.get(PackageInfo),
          k.get(PlatformLocale),
        ),
    );
    // The only datasource in this group without an HTTP client; the key-value store is all it is
    // given.
    c.lazySingleton(
      RecentSearchesServicesDataSource,
      (k) => new RecentSearchesServicesDataSourceImpl(k.get(KeyValueStore)),
    );
    // The next appointment, evaluation, servidor and news datasources all use the sync services
    // client, so a change to that client's binding reaches these four together.
    c.lazySingleton(
      GetMyNextAppointmentDatasource,
      (k) => new GetMyNextAppointmentImpDatasource(k.get(KivoSyncServicesClientHttps)),
    );
    // The letter of a service comes from the catalogue client, the same one used for the services
    // form, favourites, highlights and categories.
    c.lazySingleton(
      GetLetterServiceDatasource,
      (k) => new GetLetterServiceImpDatasource(k.get(KivoServiceCatalogClientHttps)),
    );
    c.lazySingleton(
      ServiceEvaluationDatasource,
      (k) => new ServiceEvaluatioImpDatasource(k.get(KivoSyncServicesClientHttps)),
    );
    c.lazySingleton(
      GetServidorDatasource,
      (k) => new GetServidorImpDatasource(k.get(KivoSyncServicesClientHttps)),
    );
    // This is the one datasource here that uses the additional data client, so notifications do
    // not depend on the catalogue or sync clients.
    c.lazySingleton(
      GetPushNotificationListDatasource,
      (k) => new GetPushNotificationListImpDatasource(k.get(KivoAdditionalDataClientHttps)),
    );
    c.lazySingleton(GetNewsDatasource, (k) => new GetNewsImpDatasource(k.get(KivoSyncServicesClientHttps)));
    c.lazySingleton(
      GetFavoriteServicesDatasource,
      (k) => new GetFavoriteServicesImpDatasource(k.get(KivoServiceCatalogClientHttps)),
    );
    c.lazySingleton(
      DeleteFavoriteServiceDatasource,
      (k) => new DeleteFavoriteServiceImpDatasource(k.get(KivoServiceCatalogClientHttps)),
    );
    c.lazySingleton(
      PostFavoriteServiceDatasource,
      (k) => new PostFavoriteServiceImpDatasource(k.get(KivoServiceCatalogClientHttps)),
    );
    // Takes the same connection check and key-value store as the services form datasource, but
    // neither package information nor locale. Both write to one shared KeyValueStore, if they
    // write at all, so their storage keys must stay distinct.
    c.lazySingleton(
      GetServiceHighlightsDatasource,
      (k) =>
        new GetServiceHighlightsImpDatasource(
          k.get(KivoServiceCatalogClientHttps),
          k.get(VerifyUserConnectionUseCase),
          k.get(KeyValueStore),
        ),
    );
    c.lazySingleton(
      GetCategoriesByProfileDatasource,
      (k) => new GetCategoriesByProfileImpDatasource(k.get(KivoServiceCatalogClientHttps)),
    );
  },

  // The screen-level stores. All are shared for the life of the container except
  // PushNotificationController, which is made afresh on every request. ScaffoldController sits on
  // top: it holds the home and services page stores and reaches the notification store through a
  // function.
  stores(c: Container): void {
    // Ten positional arguments, most of them use cases with similar shapes, so a new dependency
    // must be placed exactly where the constructor expects it. Because the instance is shared,
    // ScaffoldController holds the very store that a direct lookup of ServicesFormController
    // returns.
    c.lazySingleton(
      ServicesFormController,
      (k) =>
        new ServicesFormController(
          k.get(GetServicesFormUseCase),
          k.get(UserSessionUseCase),
          k.get(GetPhraseologyUsecase),
          k.get(GetMyNextAppointmentUsecase),
          k.get(GetNewsUsecase),
          k.get(GetFavoriteServicesUsecase),
          k.get(DeleteFavoriteServiceUsecase),
          k.get(PostFavoriteServiceUsecase),
          k.get(GetServiceHighlightsUseCase),
          k.get(GetCategoriesByProfileUsecase),
        ),
    );
    // Building the scaffold also builds the home and services page stores, since both are resolved
    // here and not deferred. ServicesPageController is registered further down, which works
    // because this builder runs only after registration. Neither of those stores may ask for
    // ScaffoldController in its own builder, or the two would wait on each other.
    c.lazySingleton(
      ScaffoldController,
      (k) =>
        new ScaffoldController(
          k.get(UserSessionUseCase),
          k.get(GetPhraseologyUsecase),
          k.get(GetUserPreferencesUsecase),
          {
            servicesFormController: k.get(ServicesFormController),
            servicesPageController: k.get(ServicesPageController),
            // Kept as a function because the controller is bound with factory: each call yields a
            // new store. Resolving it here would hand the scaffold one instance to reuse for as
            // long as it lives.
            newPushNotificationController: () => k.get(PushNotificationController),
            urlLauncher: k.get(UrlLauncher),
          },
        ),
    );
    // The HTTP layer's sign-out after a failed token refresh is the home shell's.
    c.lazySingleton(SessionSignOut, (k) => ({
      // The scaffold is looked up when sign-out is called, not when SessionSignOut is built. Its
      // stores depend on use cases that lead down to the HTTP clients, so an eager lookup from the
      // HTTP layer could loop back to a client still under construction. It also means that
      // holding SessionSignOut does not by itself create the home shell.
      signOut: async () => {
        // Awaiting lets the caller continue only after the scaffold has finished signing out. A
        // rejection passes on to that caller, and any result is dropped.
        await k.get(ScaffoldController).signOut();
      },
    }));
    // Search draws on the same services form use case as the home store and adds the locally kept
    // recent searches. It has no reference to the home store itself.
    c.lazySingleton(
      KivoSearchController,
      (k) => new KivoSearchController(k.get(GetServicesFormUseCase), k.get(RecentSearchesServicesUseCase)),
    );
    // The last dependency goes in a named options object, unlike the five before it, whose order
    // counts. None of them is the scaffold, which keeps the lookup made in ScaffoldController's
    // builder free of a cycle.
    c.lazySingleton(
      ServicesPageController,
      (k) =>
        new ServicesPageController(
          k.get(UserSessionUseCase),
          k.get(GetPhraseologyUsecase),
          k.get(GetLetterServiceUsecase),
          k.get(GetServidorUseCase),
          k.get(ServiceEvaluationUsecase),
          { getServicesFormUsecase: k.get(GetServicesFormUseCase) },
        ),
    );
    // It needs no dependencies but must stay a single instance: the booking controller reads
    // selectedSchedule from it through the container. With a factory, that read would reach a new
    // menu store without the user's choice.
    c.lazySingleton(LoggedMenuController, () => new LoggedMenuController());
    // A factory, so every lookup starts with a fresh store and nothing carries over from an
    // earlier one. The use case passed in is still the shared one.
    c.factory(
      PushNotificationController,
      (k) => new PushNotificationController(k.get(GetPushNotificationListUsecase)),
    );
  },
};
