/*
 * Holds the table that wires the app's operations: a use case token with its class, a repository,
 * a datasource and the HTTP client token, if any. Start-up calls are `operation` rows with their
 * implementations imported at the top; the others are `deferredOperation` rows whose `code`
 * function imports repository and datasource on demand. Building the table only stores functions,
 * so no code is fetched until a use case is called or the rows are preloaded. Array order is
 * registration order. Loading the sign-in code also starts fetching the other deferred rows' code.
 */
import { GetCanUserEvaluateServiceDatasource } from '../../../app/data/datasources/get_can_user_evaluate_service/get_can_user_evaluate_service_datasource';
import { GetVirtualConsultationDatasource } from '../../../app/data/datasources/get_virtual_consultation/get_virtual_consultation_datasource';
import { GetCanUserEvaluateServiceRepository } from '../../../app/domain/repositories/get_can_user_evaluate_service/get_can_user_evaluate_service_repository';
import { GetVirtualConsultationRepository } from '../../../app/domain/repositories/get_virtual_consultation/get_virtual_consultation_repository';
import {
  GetCanUserEvaluateServiceImpUsecase,
  GetCanUserEvaluateServiceUsecase,
} from '../../../app/domain/usecases/get_can_user_evaluate_service/get_can_user_evaluate_service_usecase';
import {
  GetVirtualConsultationImpUsecase,
  GetVirtualConsultationUsecase,
} from '../../../app/domain/usecases/get_virtual_consultation/get_virtual_consultation_usecase';
import { AdditionalDataDatasource } from '../../../app/data/datasources/additional_data/additional_data_datasource';
import { CancelFormDatasource } from '../../../app/data/datasources/cancel_form/cancel_form_datasource';
import { CancelScheduleDatasource } from '../../../app/data/datasources/cancel_schedule/cancel_schedule_datasource';
import { DeleteFavoriteServiceDatasource } from '../../../app/data/datasources/delete_favorite_service/delete_favorite_service_datasource';
import { GetAsyncServicesListDatasource } from '../../../app/data/datasources/get_async_services_list/get_async_services_list_datasource';
import { GetCategoriesByProfileDatasource } from '../../../app/data/datasources/get_categories_by_profile/get_categories_by_profile_datasource';
import { GetFavoriteServicesDatasource } from '../../../app/data/datasources/get_favorite_services/get_favorite_services_datasource';
import { GetHomeJsonDatasource } from '../../../app/data/datasources/get_home_json/get_home_json_datasource';
import { GetLetterServiceDatasource } from '../../../app/data/datasources/get_letter_service/get_letter_service_datasource';
import { GetMyNextAppointmentDatasource } from '../../../app/data/datasources/get_my_next_appointment/get_my_next_appointment_datasource';
import { GetNewsDatasource } from '../../../app/data/datasources/get_news/get_news_datasource';
import { GetPhraseologyDatasource } from '../../../app/data/datasources/get_phraseology/get_phraseology_datasource';
import { GetServiceHighlightsDatasource } from '../../../app/data/datasources/get_service_highlights/get_service_highlights_datasource';
import { GetServicesFormDatasource } from '../../../app/data/datasources/get_services_form/get_services_form_datasource';
import { GetServidorDatasource } from '../../../app/data/datasources/get_servidor/get_servidor_datasource';
import { GetSignedTermsOfUseDatasource } from '../../../app/data/datasources/get_signed_terms_of_use/get_signed_terms_of_use_datasource';
import { GetSpecificScheduleDatasource } from '../../../app/data/datasources/get_specific_schedule/get_specific_schedule_datasource';
import { GetSpecificAsyncServiceDatasource } from '../../../app/data/datasources/get_specific_async_service/get_specific_async_service_datasource';
import { GetUnsignedTermsOfUseDatasource } from '../../../app/data/datasources/get_unsigned_terms_of_use/get_unsigned_terms_of_use_datasource';
import { GetUserPreferencesDatasource } from '../../../app/data/datasources/get_user_preferences/get_user_preferences_datasource';
import { ListSchedulesDatasource } from '../../../app/data/datasources/list_schedules/list_schedules_datasource';
import { PostAdditionalDataDatasource } from '../../../app/data/datasources/post_additional_data/post_additional_data_datasource';
import { PostFavoriteServiceDatasource } from '../../../app/data/datasources/post_favorite_service/post_favorite_service_datasource';
import { PutAdditionalDataDatasource } from '../../../app/data/datasources/put_additional_data/put_additional_data_datasource';
import { RecentSearchesServicesDataSource } from '../../../app/data/datasources/recent_searches_services/recent_searches_services_datasource';
import { RefreshTokenDatasource } from '../../../app/data/datasources/refresh_token/refresh_token_datasource';
import { SendTokenCpfDatasource } from '../../../app/data/datasources/send_token_cpf/send_token_cpf_datasource';
import { ServiceEvaluationDatasource } from '../../../app/data/datasources/service_evaluation/service_evaluation_datasource';
import { SignInWithGovBrDatasource } from '../../../app/data/datasources/sign_in_with_gov_br/sign_in_with_gov_br_datasource';
import { SignOutWithGovBrDataSource } from '../../../app/data/datasources/sign_out_with_gov_br/sign_out_with_gov_br_datasource';
import { SignTermOfUseDatasource } from '../../../app/data/datasources/sign_term_of_use/sign_term_of_use_datasource';
import { UpdateSyncServiceRequesterDatasource } from '../../../app/data/datasources/update_sync_service_requester/update_sync_service_requester_datasource';
import { UserSessionDataSource } from '../../../app/data/datasources/user_session/user_session_datasource';
import { VerifyUserConnectionDatasource } from '../../../app/data/datasources/verify_user_connection/verify_user_connection_datasource';
import { GetCategoriesByProfileImpRepository } from '../../../app/data/repositories/get_categories_by_profile/get_categories_by_profile_imp_repository';
import { GetFavoriteServicesImpRepository } from '../../../app/data/repositories/get_favorite_services/get_favorite_services_imp_repository';
import { GetHomeJsonImpRepository } from '../../../app/data/repositories/get_home_json/get_home_json_imp_repository';
import { GetMyNextAppointmentImpRepository } from '../../../app/data/repositories/get_my_next_appointment/get_my_next_appointment_imp_repository';
import { GetNewsImpRepository } from '../../../app/data/repositories/get_news/get_news_imp_repository';
import { GetPhraseologyImpRepository } from '../../../app/data/repositories/get_phraseology/get_phraseology_imp_repository';
import { GetServiceHighlightsImpRepository } from '../../../app/data/repositories/get_service_highlights/get_service_highlights_imp_repository';
import { GetServicesFormImpRepository } from '../../../app/data/repositories/get_services_form/get_services_form_imp_repository';
import { GetUserPreferencesImpRepository } from '../../../app/data/repositories/get_user_preferences/get_user_preferences_imp_repository';
import { RefreshTokenImpRepository } from '../../../app/data/repositories/refresh_token/refresh_token_imp_repository';
import { UserSessionImpRepository } from '../../../app/data/repositories/user_session/user_session_imp_repository';
import { VerifyUserConnectionImpRepository } from '../../../app/data/repositories/verify_user_connection/verify_user_connection_imp_repository';
import { AdditionalDataRepository } from '../../../app/domain/repositories/additional_data/additional_data_repository';
import { CancelFormRepository } from '../../../app/domain/repositories/cancel_form/cancel_form_repository';
import { CancelScheduleRepository } from '../../../app/domain/repositories/cancel_schedule/cancel_schedule_repository';
import { DeleteFavoriteServiceRepository } from '../../../app/domain/repositories/delete_favorite_service/delete_favorite_service_repository';
import { GetAsyncServicesListRepository } from '../../../app/domain/repositories/get_async_services_list/get_async_services_list_repository';
import { GetCategoriesByProfileRepository } from '../../../app/domain/repositories/get_categories_by_profile/get_categories_by_profile_repository';
import { GetFavoriteServicesRepository } from '../../../app/domain/repositories/get_favorite_services/get_favorite_services_repository';
import { GetHomeJsonRepository } from '../../../app/domain/repositories/get_home_json/get_home_json_repository';
import { GetLetterServiceRepository } from '../../../app/domain/repositories/get_letter_service/get_letter_service_repository';
import { GetMyNextAppointmentRepository } from '../../../app/domain/repositories/get_my_next_appointment/get_my_next_appointment_repository';
import { GetNewsRepository } from '../../../app/domain/repositories/get_news/get_news_repository';
import { GetPhraseologyRepository } from '../../../app/domain/repositories/get_phraseology/get_phraseology_repository';
import { GetServiceHighlightsRepository } from '../../../app/domain/repositories/get_service_highlights/get_service_highlights_repository';
import { GetServicesFormRepository } from '../../../app/domain/repositories/get_services_form/get_services_form_repository';
import { GetServidorRepository } from '../../../app/domain/repositories/get_servidor/get_servidor_repository';
import { GetSignedTermsOfUseRepository } from '../../../app/domain/repositories/get_signed_terms_of_use/get_signed_terms_of_use_repository';
import { GetSpecificScheduleRepository } from '../../../app/domain/repositories/get_specific_schedule/get_specific_schedule_repository';
import { GetSpecificAsyncServiceRepository } from '../../../app/domain/repositories/get_specific_async_service/get_specific_async_service_repository';
import { GetUnsignedTermsOfUseRepository } from '../../../app/domain/repositories/get_unsigned_terms_of_use/get_unsigned_terms_of_use_repository';
import { GetUserPreferencesRepository } from '../../../app/domain/repositories/get_user_preferences/get_user_preferences_repository';
import { ListSchedulesRepository } from '../../../app/domain/repositories/list_schedules/list_schedules_repository';
import { PostAdditionalDataRepository } from '../../../app/domain/repositories/post_additional_data/post_additional_data_repository';
import { PostFavoriteServiceRepository } from '../../../app/domain/repositories/post_favorite_service/post_favorite_service_repository';
import { PutAdditionalDataRepository } from '../../../app/domain/repositories/put_additional_data/put_additional_data_repository';
import { RecentSearchesServicesRepository } from '../../../app/domain/repositories/recent_searches_services/recent_searches_services_repository';
import { RefreshTokenRepository } from '../../../app/domain/repositories/refresh_token/refresh_token_repository';
import { SendTokenCpfRepository } from '../../../app/domain/repositories/send_token_cpf/send_token_cpf_repository';
import { ServiceEvaluationRepository } from '../../../app/domain/repositories/service_evaluation/service_evaluation_repository';
import { SignInWithGovBrRepository } from '../../../app/domain/repositories/sign_in_with_gov_br/sign_in_with_gov_br_repository';
import { SignOutWithGovBrRepository } from '../../../app/domain/repositories/sign_out_with_gov_br/sign_out_with_gov_br_repository';
import { SignTermOfUseRepository } from '../../../app/domain/repositories/sign_term_of_use/sign_term_of_use_repository';
import { UpdateSyncServiceRequesterRepository } from '../../../app/domain/repositories/update_sync_service_requester/update_sync_service_requester_repository';
import { UserSessionRepository } from '../../../app/domain/repositories/user_session/user_session_repository';
import { VerifyUserConnectionRepository } from '../../../app/domain/repositories/verify_user_connection/verify_user_connection_repository';
import {
  AdditionalDataImpUsecase,
  AdditionalDataUsecase,
} from '../../../app/domain/usecases/additional_data/additional_data_usecase';
import {
  CancelFormImpUsecase,
  CancelFormUsecase,
} from '../../../app/domain/usecases/cancel_form/cancel_form_usecase';
import {
  CancelScheduleImpUsecase,
  CancelScheduleUsecase,
} from '../../../app/domain/usecases/cancel_schedule/cancel_schedule_usecase';
import {
  DeleteFavoriteServiceImpUsecase,
  DeleteFavoriteServiceUsecase,
} from '../../../app/domain/usecases/delete_favorite_service/delete_favorite_service_usecase';
import {
  GetAsyncServicesListImpUsecase,
  GetAsyncServicesListUsecase,
} from '../../../app/domain/usecases/get_async_services_list/get_async_services_list_usecase';
import {
  GetCategoriesByProfileImpUsecase,
  GetCategoriesByProfileUsecase,
} from '../../../app/domain/usecases/get_categories_by_profile/get_categories_by_profile_usecase';
import {
  GetFavoriteServicesImpUsecase,
  GetFavoriteServicesUsecase,
} from '../../../app/domain/usecases/get_favorite_services/get_favorite_services_usecase';
import {
  GetHomeJsonImpUsecase,
  GetHomeJsonUsecase,
} from '../../../app/domain/usecases/get_home_json/get_home_json_usecase';
import {
  GetLetterServiceImpUsecase,
  GetLetterServiceUsecase,
} from '../../../app/domain/usecases/get_letter_service/get_letter_service_usecase';
import {
  GetMyNextAppointmentImpUsecase,
  GetMyNextAppointmentUsecase,
} from '../../../app/domain/usecases/get_my_next_appointment/get_my_next_appointment_usecase';
import { GetNewsImpUsecase, GetNewsUsecase } from '../../../app/domain/usecases/get_news/get_news_usecase';
import {
  GetPhraseologyImpUsecase,
  GetPhraseologyUsecase,
} from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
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
import {
  GetSignedTermsOfUseImpUsecase,
  GetSignedTermsOfUseUsecase,
} from '../../../app/domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import {
  GetSpecificScheduleImpUsecase,
  GetSpecificScheduleUsecase,
} from '../../../app/domain/usecases/get_specific_schedule/get_specific_schedule_usecase';
import {
  GetSpecificAsyncServiceImpUsecase,
  GetSpecificAsyncServiceUsecase,
} from '../../../app/domain/usecases/get_specific_async_service/get_specific_async_service_usecase';
import {
  GetUnsignedTermsOfUseImpUsecase,
  GetUnsignedTermsOfUseUsecase,
} from '../../../app/domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import {
  GetUserPreferencesImpUsecase,
  GetUserPreferencesUsecase,
} from '../../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import {
  ListSchedulesImpUsecase,
  ListSchedulesUsecase,
} from '../../../app/domain/usecases/list_schedules/list_schedules_usecase';
import {
  PostAdditionalDataImpUsecase,
  PostAdditionalDataUsecase,
} from '../../../app/domain/usecases/post_additional_data/post_additional_data_usecase';
import {
  PostFavoriteServiceImpUsecase,
  PostFavoriteServiceUsecase,
} from '../../../app/domain/usecases/post_favorite_service/post_favorite_service_usecase';
import {
  PutAdditionalDataImpUsecase,
  PutAdditionalDataUsecase,
} from '../../../app/domain/usecases/put_additional_data/put_additional_data_usecase';
import {
  RecentSearchesServicesUseCase,
  RecentSearchesServicesUseCaseImpl,
} from '../../../app/domain/usecases/recent_searches_services/recent_searches_services_usecase';
import {
  RefreshTokenImpUsecase,
  RefreshTokenUsecase,
} from '../../../app/domain/usecases/refresh_token/refresh_token_usecase';
import {
  SendTokenCpfImpUsecase,
  SendTokenCpfUsecase,
} from '../../../app/domain/usecases/send_token_cpf/send_token_cpf_usecase';
import {
  ServiceEvaluationImpUsecase,
  ServiceEvaluationUsecase,
} from '../../../app/domain/usecases/service_evaluation/service_evaluation_usecase';
import {
  SignInWithGovBrImpUsecase,
  SignInWithGovBrUsecase,
} from '../../../app/domain/usecases/sign_in_with_gov_br/sign_in_with_gov_br_usecase';
import {
  SignOutWithGovBrUseCase,
  SignOutWithGovBrUseCaseImpl,
} from '../../../app/domain/usecases/sign_out_with_gov_br/sign_out_with_gov_br_usecase';
import {
  SignTermOfUseImpUsecase,
  SignTermOfUseUsecase,
} from '../../../app/domain/usecases/sign_term_of_use/sign_term_of_use_usecase';
import {
  UpdateSyncServiceRequesterImpUsecase,
  UpdateSyncServiceRequesterUsecase,
} from '../../../app/domain/usecases/update_sync_service_requester/update_sync_service_requester_usecase';
import {
  UserSessionImpUseCase,
  UserSessionUseCase,
} from '../../../app/domain/usecases/user_session/user_session_usecase';
import {
  VerifyUserConnectionImpUseCase,
  VerifyUserConnectionUseCase,
} from '../../../app/domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { GetCategoriesByProfileImpDatasource } from '../../../app/external/datasources/get_categories_by_profile/get_categories_by_profile_imp_datasource';
import { GetFavoriteServicesImpDatasource } from '../../../app/external/datasources/get_favorite_services/get_favorite_services_imp_datasource';
import { GetHomeJsonImpDatasource } from '../../../app/external/datasources/get_home_json/get_home_json_imp_datasource';
import { GetMyNextAppointmentImpDatasource } from '../../../app/external/datasources/get_my_next_appointment/get_my_next_appointment_imp_datasource';
import { GetNewsImpDatasource } from '../../../app/external/datasources/get_news/get_news_imp_datasource';
import { GetPhraseologyImpDatasource } from '../../../app/external/datasources/get_phraseology/get_phraseology_imp_datasource';
import { GetServiceHighlightsImpDatasource } from '../../../app/external/datasources/get_service_highlights/get_service_highlights_imp_datasource';
import { GetServicesFormImpDatasource } from '../../../app/external/datasources/get_services_form/get_services_form_imp_datasource';
import { GetUserPreferencesImpDatasource } from '../../../app/external/datasources/get_user_preferences/get_user_preferences_imp_datasource';
import { RefreshTokenImpDatasource } from '../../../app/external/datasources/refresh_token/refresh_token_imp_datasource';
import { UserSessionImpDatasource } from '../../../app/external/datasources/user_session/user_session_imp_datasource';
import { VerifyUserConnectionImpDatasource } from '../../../app/external/datasources/verify_user_connection/verify_user_connection_imp_datasource';
import { AssetBundle } from '../../../core/platform/assets/asset_bundle';
import { KeyValueStore } from '../../../core/platform/key_value_store/key_value_store';
import { PlatformLocale } from '../../../core/platform/locale/platform_locale';
import { PackageInfo } from '../../../core/platform/package_info/package_info';
import { KivoAdditionalDataClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { KivoAdminClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { KivoFormServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoServiceCatalogClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_service_catalog_client_https';
import { KivoSyncServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { LoginGovBrClientHttps } from '../../../core/services/client_https/login_gov_br/login_gov_br_client_https';
import { PhraseologyService } from '../../../core/services/phraseology/phraseology_service';
import { SyncServiceIds } from '../../../core/services/sync_services/sync_service_ids';
import { TokenService } from '../../../core/services/token/token_service';
import { ConnectivityProbe } from '../../../core/platform/connectivity/connectivity_probe';
import { Messaging } from '../../../core/platform/messaging/messaging';
import { TemporaryFiles } from '../../../core/platform/temporary_files/temporary_files';
import { SignOnLauncher } from '../../../core/platform/sign_on/sign_on_launcher';
import { EndpointsService } from '../../../core/services/endpoints/endpoints_service';
import { GovBrConfigService } from '../../../core/services/gov_br/gov_br_config_service';
import type { GovBrSignOn } from '../../../app/external/datasources/gov_br_sign_on';
import {
  deferredOperation,
  operation,
  preloadOperationCode,
  type DatasourceInputs,
  type OperationRow,
} from './operation_row';

/** The sign-on's provider base, client settings and browser step, for its datasources. */
function govBrSignOn(get: DatasourceInputs<unknown>['get']): GovBrSignOn {
  // The sign-in and sign-out rows both pass their `get` here, so the two datasources receive the
  // same kind of bundle, drawn from the container they are built in. The three lookups run when a
  // datasource is built, not when the table is read. GovBrSignOn is imported as a type only, which
  // leaves no run-time import of its module in this file.
  return { endpoints: get(EndpointsService), config: get(GovBrConfigService), launcher: get(SignOnLauncher) };
}

/**
 * Every server operation, once, in registration order: its use case, repository and datasource,
 * and the back-end client the datasource talks to. AppModule registers all use cases, then all
 * repositories, then all datasources from this table. Add a row with `npm run new:operation`.
 * A deferred row's code loads on its first call; `operation` rows are the calls the first route
 * makes at start-up, whose code comes with it.
 */
export const operations: readonly OperationRow[] = [
  deferredOperation({
    name: 'SignInWithGovBr',
    usecase: [SignInWithGovBrUsecase, SignInWithGovBrImpUsecase],
    repository: SignInWithGovBrRepository,
    datasource: SignInWithGovBrDatasource,
    client: LoginGovBrClientHttps,
    code: async () => {
      // Both imports must succeed before the preload below starts. If either rejects, the function
      // ends here, the caller gets the app's unexpected error, and a later call runs it again from
      // the top.
      const [{ SignInWithGovBrImpRepository }, { SignInWithGovBrImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/sign_in_with_gov_br/sign_in_with_gov_br_imp_repository'),
        import('../../../app/external/datasources/sign_in_with_gov_br/sign_in_with_gov_br_imp_datasource'),
      ]);
      // The calls that follow a sign-in find their code here: it loads while this one's token waits.
      void preloadOperationCode(operations);
      // The preload above must stay unawaited. `operations` contains this row too, and its own
      // preload waits for the result of this very function, so awaiting the whole list here would
      // keep the sign-in from ever continuing. Its outcome can be dropped because
      // preloadOperationCode settles all rows and does not reject on a failed one. Reading
      // `operations` inside its own initializer works because this function runs only after the
      // array has been assigned.
      return {
        repository: SignInWithGovBrImpRepository,
        // The login client comes in as `client`, from the row's token; endpoints, configuration
        // and the launcher come through `govBrSignOn`, because a row can name only one client.
        datasource: ({ client, get }) => new SignInWithGovBrImpDatasource(client, govBrSignOn(get)),
      };
    },
  }),
  operation({
    name: 'GetServicesForm',
    usecase: [GetServicesFormUseCase, GetServicesFormImpUseCase],
    repository: [GetServicesFormRepository, GetServicesFormImpRepository],
    datasource: [
      GetServicesFormDatasource,
      ({ client, get }) =>
        new GetServicesFormImpDatasource(
          client,
          get(VerifyUserConnectionUseCase),
          get(KeyValueStore),
          get(PackageInfo),
          get(PlatformLocale),
        ),
    ],
    client: KivoServiceCatalogClientHttps,
  }),
  operation({
    name: 'VerifyUserConnection',
    usecase: [VerifyUserConnectionUseCase, VerifyUserConnectionImpUseCase],
    repository: [VerifyUserConnectionRepository, VerifyUserConnectionImpRepository],
    datasource: [
      VerifyUserConnectionDatasource,
      ({ get }) => new VerifyUserConnectionImpDatasource(get(ConnectivityProbe)),
    ],
    client: null,
  }),
  deferredOperation({
    name: 'RecentSearchesServices',
    usecase: [RecentSearchesServicesUseCase, RecentSearchesServicesUseCaseImpl],
    repository: RecentSearchesServicesRepository,
    datasource: RecentSearchesServicesDataSource,
    client: null,
    // With `client: null` above, no HTTP client is looked up and the `client` input is undefined
    // behind its type, so the factory below takes `get` alone.
    code: async () => {
      // In this pair of modules the suffix is `Impl` at the end, unlike the `ImpRepository` and
      // `ImpDatasource` of the ListSchedules row. The destructured names must match the exports
      // exactly or the type check fails.
      const [{ RecentSearchesServicesRepositoryImpl }, { RecentSearchesServicesDataSourceImpl }] =
        await Promise.all([
          import('../../../app/data/repositories/recent_searches_services/recent_searches_services_imp_repository'),
          import('../../../app/external/datasources/recent_searches_services/recent_searches_services_imp_datasource'),
        ]);
      // The repository is given whatever RecentSearchesServicesDataSource resolves to, so it needs
      // no change if the searches are later kept somewhere other than the key-value store.
      return {
        repository: RecentSearchesServicesRepositoryImpl,
        // The datasource asks for the same KeyValueStore token as GetUserPreferences,
        // GetServicesForm and GetHomeJson. In a container set up with the in-memory platform that
        // is one object, so their entries live side by side in it.
        datasource: ({ get }) => new RecentSearchesServicesDataSourceImpl(get(KeyValueStore)),
      };
    },
  }),
  deferredOperation({
    name: 'SignOutWithGovBr',
    usecase: [SignOutWithGovBrUseCase, SignOutWithGovBrUseCaseImpl],
    repository: SignOutWithGovBrRepository,
    datasource: SignOutWithGovBrDataSource,
    client: null,
    // Signing out names no HTTP client: the row's client is null, and what the datasource needs
    // arrives through `govBrSignOn`. UserSession receives this use case too, so its code can be
    // wanted without a screen calling it directly.
    code: async () => {
      // Promise.all starts both requests at once, so the wait is about the longer of the two
      // rather than their sum: with 80 ms and 120 ms, roughly 120 ms.
      const [{ SignOutWithGovBrRepositoryImpl }, { SignOutWithGovBrDataSourceImpl }] = await Promise.all([
        import('../../../app/data/repositories/sign_out_with_gov_br/sign_out_with_gov_br_imp_repository'),
        import('../../../app/external/datasources/sign_out_with_gov_br/sign_out_with_gov_br_imp_datasource'),
      ]);
      // The class from this load is paired with the statically imported
      // SignOutWithGovBrUseCaseImpl, so both must agree on SignOutWithGovBrRepository; the
      // compiler checks each side against that type.
      return {
        repository: SignOutWithGovBrRepositoryImpl,
        // This is the same bundle the sign-in row gets, so a change to GovBrSignOn or to the
        // helper reaches both datasources.
        datasource: ({ get }) => new SignOutWithGovBrDataSourceImpl(govBrSignOn(get)),
      };
    },
  }),
  operation({
    name: 'UserSession',
    usecase: [UserSessionUseCase, UserSessionImpUseCase],
    repository: [UserSessionRepository, UserSessionImpRepository],
    datasource: [
      UserSessionDataSource,
      ({ client, get, maybe }) =>
        new UserSessionImpDatasource(
          get(TokenService),
          get(SignInWithGovBrUsecase),
          get(SignOutWithGovBrUseCase),
          get(SyncServiceIds),
          get(UpdateSyncServiceRequesterUsecase),
          get(SendTokenCpfUsecase),
          get(AdditionalDataUsecase),
          client,
          () => maybe(Messaging),
          get(TemporaryFiles),
        ),
    ],
    client: KivoAdditionalDataClientHttps,
  }),
  deferredOperation({
    name: 'UpdateSyncServiceRequester',
    usecase: [UpdateSyncServiceRequesterUsecase, UpdateSyncServiceRequesterImpUsecase],
    repository: UpdateSyncServiceRequesterRepository,
    datasource: UpdateSyncServiceRequesterDatasource,
    client: KivoSyncServicesClientHttps,
    // UserSession takes this use case although its row stands earlier in the table. That works
    // because registration only stores factories; the lookup happens when UserSession's datasource
    // is built, and bindOperations has bound all rows by the time it returns.
    code: async () => {
      const [{ UpdateSyncServiceRequesterImpRepository }, { UpdateSyncServiceRequesterImpDatasource }] =
        await Promise.all([
          import('../../../app/data/repositories/update_sync_service_requester/update_sync_service_requester_imp_repository'),
          import('../../../app/external/datasources/update_sync_service_requester/update_sync_service_requester_imp_datasource'),
        ]);
      // The returned pair is checked against the row's tokens: the repository class must accept
      // this row's datasource type and yield its repository type.
      return {
        repository: UpdateSyncServiceRequesterImpRepository,
        // Besides the client, the constructor takes SyncServiceIds, which UserSession's datasource
        // is also given. Keep both on the container's token, so that a replacement bound there
        // reaches the two alike.
        datasource: ({ client, get }) =>
          new UpdateSyncServiceRequesterImpDatasource(client, get(SyncServiceIds)),
      };
    },
  }),
  operation({
    name: 'GetUserPreferences',
    usecase: [GetUserPreferencesUsecase, GetUserPreferencesImpUsecase],
    repository: [GetUserPreferencesRepository, GetUserPreferencesImpRepository],
    datasource: [
      GetUserPreferencesDatasource,
      ({ get }) => new GetUserPreferencesImpDatasource(get(KeyValueStore)),
    ],
    client: null,
  }),
  deferredOperation({
    name: 'ListSchedules',
    usecase: [ListSchedulesUsecase, ListSchedulesImpUsecase],
    repository: ListSchedulesRepository,
    datasource: ListSchedulesDatasource,
    client: KivoSyncServicesClientHttps,
    code: async () => {
      const [{ ListSchedulesImpRepository }, { ListSchedulesImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/list_schedules/list_schedules_imp_repository'),
        import('../../../app/external/datasources/list_schedules/list_schedules_imp_datasource'),
      ]);
      return {
        repository: ListSchedulesImpRepository,
        // `client` is the KivoSyncServicesClientHttps binding, resolved when this factory's inputs
        // are assembled, which is after the code has arrived.
        datasource: ({ client }) => new ListSchedulesImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'CancelSchedule',
    usecase: [CancelScheduleUsecase, CancelScheduleImpUsecase],
    repository: CancelScheduleRepository,
    datasource: CancelScheduleDatasource,
    client: KivoSyncServicesClientHttps,
    // Loading is remembered per row: having listed schedules does not mean this code is present,
    // unless a sign-in or another preload has fetched it.
    code: async () => {
      const [{ CancelScheduleImpRepository }, { CancelScheduleImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/cancel_schedule/cancel_schedule_imp_repository'),
        import('../../../app/external/datasources/cancel_schedule/cancel_schedule_imp_datasource'),
      ]);
      // The class is returned, not an instance, because the container behind the call supplies the
      // datasource. One row can thus serve several containers: the loaded code is shared between
      // them, while each builds its own repository and datasource objects.
      return {
        repository: CancelScheduleImpRepository,
        datasource: ({ client }) => new CancelScheduleImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'GetAsyncServicesList',
    usecase: [GetAsyncServicesListUsecase, GetAsyncServicesListImpUsecase],
    repository: GetAsyncServicesListRepository,
    datasource: GetAsyncServicesListDatasource,
    client: KivoFormServicesClientHttps,
    // Importing the table does not run this function, so the two modules stay out of the start-up
    // code as long as no start-up module imports them statically. A static import of either at the
    // top of this file would bring it back in and leave nothing to defer.
    code: async () => {
      const [{ GetAsyncServicesListImpRepository }, { GetAsyncServicesListImpDatasource }] =
        await Promise.all([
          import('../../../app/data/repositories/get_async_services_list/get_async_services_list_imp_repository'),
          import('../../../app/external/datasources/get_async_services_list/get_async_services_list_imp_datasource'),
        ]);
      return {
        repository: GetAsyncServicesListImpRepository,
        // The row's client token gives `client` its type, so moving the operation to another back
        // end's token is checked against this constructor.
        datasource: ({ client }) => new GetAsyncServicesListImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'GetVirtualConsultation',
    usecase: [GetVirtualConsultationUsecase, GetVirtualConsultationImpUsecase],
    repository: GetVirtualConsultationRepository,
    datasource: GetVirtualConsultationDatasource,
    client: KivoSyncServicesClientHttps,
    code: async () => {
      // The import paths are written out as literals, which a bundler needs to find the modules
      // and split them into chunks, and which lets the compiler know the exports destructured
      // here. A shared helper taking the path as a parameter would lose both.
      const [{ GetVirtualConsultationImpRepository }, { GetVirtualConsultationImpDatasource }] =
        await Promise.all([
          import('../../../app/data/repositories/get_virtual_consultation/get_virtual_consultation_imp_repository'),
          import('../../../app/external/datasources/get_virtual_consultation/get_virtual_consultation_imp_datasource'),
        ]);
      return {
        repository: GetVirtualConsultationImpRepository,
        datasource: ({ client }) => new GetVirtualConsultationImpDatasource(client),
      };
    },
  }),
  operation({
    name: 'GetPhraseology',
    usecase: [GetPhraseologyUsecase, GetPhraseologyImpUsecase],
    repository: [GetPhraseologyRepository, GetPhraseologyImpRepository],
    datasource: [
      GetPhraseologyDatasource,
      ({ client, get }) =>
        new GetPhraseologyImpDatasource(
          client,
          get(PhraseologyService),
          get(KeyValueStore),
          get(PlatformLocale),
          get(AssetBundle),
        ),
    ],
    client: KivoFormServicesClientHttps,
  }),
  operation({
    name: 'GetMyNextAppointment',
    usecase: [GetMyNextAppointmentUsecase, GetMyNextAppointmentImpUsecase],
    repository: [GetMyNextAppointmentRepository, GetMyNextAppointmentImpRepository],
    datasource: [
      GetMyNextAppointmentDatasource,
      ({ client }) => new GetMyNextAppointmentImpDatasource(client),
    ],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'RefreshToken',
    usecase: [RefreshTokenUsecase, RefreshTokenImpUsecase],
    repository: [RefreshTokenRepository, RefreshTokenImpRepository],
    datasource: [
      RefreshTokenDatasource,
      ({ client, get }) =>
        new RefreshTokenImpDatasource(client, { tokens: get(TokenService), config: get(GovBrConfigService) }),
    ],
    client: LoginGovBrClientHttps,
  }),
  deferredOperation({
    name: 'GetCanUserEvaluateService',
    usecase: [GetCanUserEvaluateServiceUsecase, GetCanUserEvaluateServiceImpUsecase],
    repository: GetCanUserEvaluateServiceRepository,
    datasource: GetCanUserEvaluateServiceDatasource,
    client: KivoSyncServicesClientHttps,
    // A test that overrides GetCanUserEvaluateServiceDatasource still causes this load, since the
    // repository class comes from it, but the factory below is then not called. Overriding the
    // repository token instead leaves the code unloaded.
    code: async () => {
      const [{ GetCanUserEvaluateServiceImpRepository }, { GetCanUserEvaluateServiceImpDatasource }] =
        await Promise.all([
          import('../../../app/data/repositories/get_can_user_evaluate_service/get_can_user_evaluate_service_imp_repository'),
          import('../../../app/external/datasources/get_can_user_evaluate_service/get_can_user_evaluate_service_imp_datasource'),
        ]);
      return {
        repository: GetCanUserEvaluateServiceImpRepository,
        // ServiceEvaluation is a separate row on the same client, so calling this use case loads
        // none of that row's code.
        datasource: ({ client }) => new GetCanUserEvaluateServiceImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'SendTokenCpf',
    usecase: [SendTokenCpfUsecase, SendTokenCpfImpUsecase],
    repository: SendTokenCpfRepository,
    datasource: SendTokenCpfDatasource,
    client: KivoAdditionalDataClientHttps,
    code: async () => {
      // SendTokenCpfUseCaseImpRepository fills the repository slot in spite of the UseCase in its
      // name; it is the export of the first module imported here, the repository one.
      const [{ SendTokenCpfUseCaseImpRepository }, { SendTokenCpfImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/send_token_cpf/send_token_cpf_imp_repository'),
        import('../../../app/external/datasources/send_token_cpf/send_token_cpf_imp_datasource'),
      ]);
      return {
        repository: SendTokenCpfUseCaseImpRepository,
        // Five rows name this client token: SendTokenCpf, UserSession, AdditionalData,
        // PostAdditionalData and PutAdditionalData. Replacing KivoAdditionalDataClientHttps in a
        // container therefore affects them all.
        datasource: ({ client }) => new SendTokenCpfImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'CancelForm',
    usecase: [CancelFormUsecase, CancelFormImpUsecase],
    repository: CancelFormRepository,
    datasource: CancelFormDatasource,
    client: KivoFormServicesClientHttps,
    // In this row guardUnexpected wraps this function and nothing beyond it. A chunk that does not
    // arrive becomes the app's unexpected error, whereas an error from the cancellation request
    // itself is left to the repository and datasource classes.
    code: async () => {
      const [{ CancelFormImpRepository }, { CancelFormImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/cancel_form/cancel_form_imp_repository'),
        import('../../../app/external/datasources/cancel_form/cancel_form_imp_datasource'),
      ]);
      return {
        repository: CancelFormImpRepository,
        // Cancelling a form goes through the form-services client and cancelling a schedule
        // through the sync-services one, so CancelForm and CancelSchedule cannot stand in for each
        // other.
        datasource: ({ client }) => new CancelFormImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'GetLetterService',
    usecase: [GetLetterServiceUsecase, GetLetterServiceImpUsecase],
    repository: GetLetterServiceRepository,
    datasource: GetLetterServiceDatasource,
    client: KivoServiceCatalogClientHttps,
    // To turn this into a start-up row, both classes move to static imports, `repository` becomes
    // a pair of token and class, `datasource` a pair of token and factory, and `code` goes away;
    // the name, use case and client stay as they are.
    code: async () => {
      const [{ GetLetterServiceImpRepository }, { GetLetterServiceImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/get_letter_service/get_letter_service_imp_repository'),
        import('../../../app/external/datasources/get_letter_service/get_letter_service_imp_datasource'),
      ]);
      return {
        repository: GetLetterServiceImpRepository,
        // GetServicesForm uses the same catalog client but is a start-up row: sharing a client
        // does not tie two rows to the same way of loading.
        datasource: ({ client }) => new GetLetterServiceImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'ServiceEvaluation',
    usecase: [ServiceEvaluationUsecase, ServiceEvaluationImpUsecase],
    repository: ServiceEvaluationRepository,
    datasource: ServiceEvaluationDatasource,
    client: KivoSyncServicesClientHttps,
    code: async () => {
      // ServiceEvaluatioImpDatasource is the name the module exports, so this line and the factory
      // below must keep that spelling; renaming it means changing the module as well.
      const [{ ServiceEvaluationImpRepository }, { ServiceEvaluatioImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/service_evaluation/service_evaluation_imp_repository'),
        import('../../../app/external/datasources/service_evaluation/service_evaluation_imp_datasource'),
      ]);
      // No container is needed to get this far, which is why preloadOperationCode takes only the
      // rows: code can be fetched before anything is bound.
      return {
        repository: ServiceEvaluationImpRepository,
        datasource: ({ client }) => new ServiceEvaluatioImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'AdditionalData',
    usecase: [AdditionalDataUsecase, AdditionalDataImpUsecase],
    repository: AdditionalDataRepository,
    datasource: AdditionalDataDatasource,
    client: KivoAdditionalDataClientHttps,
    // The use case class is not part of what loads here. It is imported statically so that the
    // container can create it synchronously for UserSession's constructor, which could not wait
    // for a promise.
    code: async () => {
      const [{ AdditionalDataImpRepository }, { AdditionalDataImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/additional_data/additional_data_imp_repository'),
        import('../../../app/external/datasources/additional_data/additional_data_imp_datasource'),
      ]);
      return {
        repository: AdditionalDataImpRepository,
        // AdditionalData, PostAdditionalData and PutAdditionalData have nine tokens between them,
        // three each; the table's test fails if two rows share one.
        datasource: ({ client }) => new AdditionalDataImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'PostAdditionalData',
    usecase: [PostAdditionalDataUsecase, PostAdditionalDataImpUsecase],
    repository: PostAdditionalDataRepository,
    datasource: PostAdditionalDataDatasource,
    client: KivoAdditionalDataClientHttps,
    // This row remembers its own load. If its code fails to arrive, the AdditionalData and
    // PutAdditionalData rows are unaffected, and the next call or preload of this one tries again.
    code: async () => {
      const [{ PostAdditionalDataImpRepository }, { PostAdditionalDataImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/post_additional_data/post_additional_data_imp_repository'),
        import('../../../app/external/datasources/post_additional_data/post_additional_data_imp_datasource'),
      ]);
      return {
        repository: PostAdditionalDataImpRepository,
        // The datasource is given as a function and not as a class, because rows differ in what
        // their constructors take: here the client alone, in UpdateSyncServiceRequester also
        // SyncServiceIds, in SignInWithGovBr a whole bundle.
        datasource: ({ client }) => new PostAdditionalDataImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'PutAdditionalData',
    usecase: [PutAdditionalDataUsecase, PutAdditionalDataImpUsecase],
    repository: PutAdditionalDataRepository,
    datasource: PutAdditionalDataDatasource,
    client: KivoAdditionalDataClientHttps,
    // When the code was fetched ahead, a call finds the remembered result and goes straight on to
    // building the classes. If that early fetch failed, nothing was remembered,
    // preloadOperationCode dropped the failure, and the call makes a fresh attempt.
    code: async () => {
      const [{ PutAdditionalDataImpRepository }, { PutAdditionalDataImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/put_additional_data/put_additional_data_imp_repository'),
        import('../../../app/external/datasources/put_additional_data/put_additional_data_imp_datasource'),
      ]);
      return {
        repository: PutAdditionalDataImpRepository,
        // PostAdditionalData is built on the same client; the separate use case, repository and
        // datasource tokens are what keeps the post and the put apart in the container.
        datasource: ({ client }) => new PutAdditionalDataImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'GetSignedTermsOfUse',
    usecase: [GetSignedTermsOfUseUsecase, GetSignedTermsOfUseImpUsecase],
    repository: GetSignedTermsOfUseRepository,
    datasource: GetSignedTermsOfUseDatasource,
    client: KivoFormServicesClientHttps,
    // The position of this row is governed by `operationOrder`: its name must be in that list, and
    // swapping the row with SignTermOfUse makes the table's test fail.
    code: async () => {
      const [{ GetSignedTermsOfUseImpRepository }, { GetSignedTermsOfUseImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/get_signed_terms_of_use/get_signed_terms_of_use_imp_repository'),
        import('../../../app/external/datasources/get_signed_terms_of_use/get_signed_terms_of_use_imp_datasource'),
      ]);
      // Both values are handed over uncalled. deferredOperation applies `new` to the class and
      // calls the factory, which is why the repository has to be a class that can be built from
      // the datasource as its one argument.
      return {
        repository: GetSignedTermsOfUseImpRepository,
        datasource: ({ client }) => new GetSignedTermsOfUseImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'SignTermOfUse',
    usecase: [SignTermOfUseUsecase, SignTermOfUseImpUsecase],
    repository: SignTermOfUseRepository,
    datasource: SignTermOfUseDatasource,
    client: KivoFormServicesClientHttps,
    // The three terms-of-use rows use the form-services client, yet each imports its own pair of
    // modules, so signing a term needs this load even after the signed or unsigned terms were
    // fetched.
    code: async () => {
      const [{ SignTermOfUseImpRepository }, { SignTermOfUseImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/sign_term_of_use/sign_term_of_use_imp_repository'),
        import('../../../app/external/datasources/sign_term_of_use/sign_term_of_use_imp_datasource'),
      ]);
      return {
        repository: SignTermOfUseImpRepository,
        // `get` and `maybe` are on offer to this factory as well; a datasource that comes to need
        // another service takes it from there, without any change to the repository class or the
        // use case.
        datasource: ({ client }) => new SignTermOfUseImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'GetServidor',
    usecase: [GetServidorUseCase, GetServidorImpUsecase],
    repository: GetServidorRepository,
    datasource: GetServidorDatasource,
    client: KivoSyncServicesClientHttps,
    // The row's client token is first looked up on a call, not at registration, because
    // bindDatasource only stores a factory. A container that lacks the client therefore goes
    // unnoticed until this operation is used.
    code: async () => {
      // Promise.all yields its results in argument order, not in order of arrival, so the
      // datasource module may land first and is still destructured second.
      const [{ GetServidorImpRepository }, { GetServidorImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/get_servidor/get_servidor_imp_repository'),
        import('../../../app/external/datasources/get_servidor/get_servidor_imp_datasource'),
      ]);
      return {
        repository: GetServidorImpRepository,
        datasource: ({ client }) => new GetServidorImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'GetUnsignedTermsOfUse',
    usecase: [GetUnsignedTermsOfUseUsecase, GetUnsignedTermsOfUseImpUsecase],
    repository: GetUnsignedTermsOfUseRepository,
    datasource: GetUnsignedTermsOfUseDatasource,
    client: KivoFormServicesClientHttps,
    code: async () => {
      // If one import succeeds and the other fails, the whole load counts as failed. The retry
      // asks for both again, and a module that has already been evaluated comes from the module
      // cache rather than the network.
      const [{ GetUnsignedTermsOfUseImpRepository }, { GetUnsignedTermsOfUseImpDatasource }] =
        await Promise.all([
          import('../../../app/data/repositories/get_unsigned_terms_of_use/get_unsigned_terms_of_use_imp_repository'),
          import('../../../app/external/datasources/get_unsigned_terms_of_use/get_unsigned_terms_of_use_imp_datasource'),
        ]);
      return {
        repository: GetUnsignedTermsOfUseImpRepository,
        // The client token equals the one of GetSignedTermsOfUse, so the difference between the
        // two operations lies wholly in their use case, repository and datasource classes.
        datasource: ({ client }) => new GetUnsignedTermsOfUseImpDatasource(client),
      };
    },
  }),
  operation({
    name: 'GetNews',
    usecase: [GetNewsUsecase, GetNewsImpUsecase],
    repository: [GetNewsRepository, GetNewsImpRepository],
    datasource: [GetNewsDatasource, ({ client }) => new GetNewsImpDatasource(client)],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'GetFavoriteServices',
    usecase: [GetFavoriteServicesUsecase, GetFavoriteServicesImpUsecase],
    repository: [GetFavoriteServicesRepository, GetFavoriteServicesImpRepository],
    datasource: [GetFavoriteServicesDatasource, ({ client }) => new GetFavoriteServicesImpDatasource(client)],
    client: KivoServiceCatalogClientHttps,
  }),
  deferredOperation({
    name: 'DeleteFavoriteService',
    usecase: [DeleteFavoriteServiceUsecase, DeleteFavoriteServiceImpUsecase],
    repository: DeleteFavoriteServiceRepository,
    datasource: DeleteFavoriteServiceDatasource,
    client: KivoServiceCatalogClientHttps,
    // GetFavoriteServices, just above, is a start-up row, so its repository and datasource are
    // there from the outset; this one and PostFavoriteService wait for a first call or a preload.
    // Changing a favourite can therefore fail because a chunk did not arrive, a failure that
    // reading the list does not have.
    code: async () => {
      const [{ DeleteFavoriteServiceImpRepository }, { DeleteFavoriteServiceImpDatasource }] =
        await Promise.all([
          import('../../../app/data/repositories/delete_favorite_service/delete_favorite_service_imp_repository'),
          import('../../../app/external/datasources/delete_favorite_service/delete_favorite_service_imp_datasource'),
        ]);
      // The names `repository` and `datasource` are read by deferredOperation. In the row itself
      // the same two names hold tokens, while here they hold the class and the factory.
      return {
        repository: DeleteFavoriteServiceImpRepository,
        datasource: ({ client }) => new DeleteFavoriteServiceImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'PostFavoriteService',
    usecase: [PostFavoriteServiceUsecase, PostFavoriteServiceImpUsecase],
    repository: PostFavoriteServiceRepository,
    datasource: PostFavoriteServiceDatasource,
    client: KivoServiceCatalogClientHttps,
    // The function takes no arguments, because its result must not depend on the favourite being
    // posted or on the container in use: the load made for the first caller answers later callers
    // too.
    code: async () => {
      const [{ PostFavoriteServiceImpRepository }, { PostFavoriteServiceImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/post_favorite_service/post_favorite_service_imp_repository'),
        import('../../../app/external/datasources/post_favorite_service/post_favorite_service_imp_datasource'),
      ]);
      return {
        repository: PostFavoriteServiceImpRepository,
        // GetFavoriteServices and DeleteFavoriteService name the same catalog client, so replacing
        // that binding in a test covers the reading, posting and deleting of favourites together.
        datasource: ({ client }) => new PostFavoriteServiceImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'GetSpecificSchedule',
    usecase: [GetSpecificScheduleUsecase, GetSpecificScheduleImpUsecase],
    repository: GetSpecificScheduleRepository,
    datasource: GetSpecificScheduleDatasource,
    client: KivoSyncServicesClientHttps,
    // The sign-in row preloads the whole table, so after a sign-in this code is usually present or
    // on its way. Where the sign-in code has not been loaded and nothing else has preloaded the
    // rows, the first call to this operation brings it in.
    code: async () => {
      const [{ GetSpecificScheduleImpRepository }, { GetSpecificScheduleImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/get_specific_schedule/get_specific_schedule_imp_repository'),
        import('../../../app/external/datasources/get_specific_schedule/get_specific_schedule_imp_datasource'),
      ]);
      return {
        repository: GetSpecificScheduleImpRepository,
        // Only the client goes into the constructor, so which schedule is wanted has to come with
        // the call itself.
        datasource: ({ client }) => new GetSpecificScheduleImpDatasource(client),
      };
    },
  }),
  deferredOperation({
    name: 'GetSpecificAsyncService',
    usecase: [GetSpecificAsyncServiceUsecase, GetSpecificAsyncServiceImpUsecase],
    repository: GetSpecificAsyncServiceRepository,
    datasource: GetSpecificAsyncServiceDatasource,
    client: KivoFormServicesClientHttps,
    // A start-up row answers `preload` with a resolved promise, while this one's preload runs this
    // function and drops the result. preloadOperationCode can therefore take the mixed table as it
    // is, and it settles when the slowest deferred row does.
    code: async () => {
      const [{ GetSpecificAsyncServiceImpRepository }, { GetSpecificAsyncServiceImpDatasource }] =
        await Promise.all([
          import('../../../app/data/repositories/get_specific_async_service/get_specific_async_service_imp_repository'),
          import('../../../app/external/datasources/get_specific_async_service/get_specific_async_service_imp_datasource'),
        ]);
      // Whatever these two modules import statically, and the start-up code does not, has to
      // arrive before this return as well, so a large dependency in either lengthens the first
      // call.
      return {
        repository: GetSpecificAsyncServiceImpRepository,
        // GetAsyncServicesList shares the client but not this code, so fetching one service does
        // not need the list's modules.
        datasource: ({ client }) => new GetSpecificAsyncServiceImpDatasource(client),
      };
    },
  }),
  operation({
    name: 'GetServiceHighlights',
    usecase: [GetServiceHighlightsUseCase, GetServiceHighlightsImpUseCase],
    repository: [GetServiceHighlightsRepository, GetServiceHighlightsImpRepository],
    datasource: [
      GetServiceHighlightsDatasource,
      ({ client, get }) =>
        new GetServiceHighlightsImpDatasource(client, get(VerifyUserConnectionUseCase), get(KeyValueStore)),
    ],
    client: KivoServiceCatalogClientHttps,
  }),
  operation({
    name: 'GetCategoriesByProfile',
    usecase: [GetCategoriesByProfileUsecase, GetCategoriesByProfileImpUsecase],
    repository: [GetCategoriesByProfileRepository, GetCategoriesByProfileImpRepository],
    datasource: [
      GetCategoriesByProfileDatasource,
      ({ client }) => new GetCategoriesByProfileImpDatasource(client),
    ],
    client: KivoServiceCatalogClientHttps,
  }),
  operation({
    name: 'GetHomeJson',
    usecase: [GetHomeJsonUsecase, GetHomeJsonImpUsecase],
    repository: [GetHomeJsonRepository, GetHomeJsonImpRepository],
    datasource: [
      GetHomeJsonDatasource,
      ({ client, get }) => new GetHomeJsonImpDatasource(client, get(KeyValueStore), get(AssetBundle)),
    ],
    client: KivoAdminClientHttps,
  }),
];
