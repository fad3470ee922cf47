import { AdditionalDataImpRepository } from '../../../app/data/repositories/additional_data/additional_data_imp_repository';
import { FaceIdGetAuthenticationInfoImpRepository } from '../../../app/data/repositories/face_id_get_authentication_info/face_id_get_authentication_info_imp_repository';
import { FaceIdGetInfoImpRepository } from '../../../app/data/repositories/face_id_get_info/face_id_get_info_imp_repository';
import { FaceIdPostInfoImpRepository } from '../../../app/data/repositories/face_id_post_info/face_id_post_info_imp_repository';
import { GetSignedTermsOfUseImpRepository } from '../../../app/data/repositories/get_signed_terms_of_use/get_signed_terms_of_use_imp_repository';
import { GetUnsignedTermsOfUseImpRepository } from '../../../app/data/repositories/get_unsigned_terms_of_use/get_unsigned_terms_of_use_imp_repository';
import { PostAdditionalDataImpRepository } from '../../../app/data/repositories/post_additional_data/post_additional_data_imp_repository';
import { PutAdditionalDataImpRepository } from '../../../app/data/repositories/put_additional_data/put_additional_data_imp_repository';
import { RefreshTokenImpRepository } from '../../../app/data/repositories/refresh_token/refresh_token_imp_repository';
import { SendTokenCpfUseCaseImpRepository } from '../../../app/data/repositories/send_token_cpf/send_token_cpf_imp_repository';
import { SendVerificationCodeImpRepository } from '../../../app/data/repositories/send_verification_code/send_verification_code_imp_repository';
import { SignInWithGovBrImpRepository } from '../../../app/data/repositories/sign_in_with_gov_br/sign_in_with_gov_br_imp_repository';
import { SignOutWithGovBrRepositoryImpl } from '../../../app/data/repositories/sign_out_with_gov_br/sign_out_with_gov_br_imp_repository';
import { SignTermOfUseImpRepository } from '../../../app/data/repositories/sign_term_of_use/sign_term_of_use_imp_repository';
import { UpdateSyncServiceRequesterImpRepository } from '../../../app/data/repositories/update_sync_service_requester/update_sync_service_requester_imp_repository';
import { UserSessionImpRepository } from '../../../app/data/repositories/user_session/user_session_imp_repository';
import { VerifyCodeImpRepository } from '../../../app/data/repositories/verify_code/verify_code_imp_repository';
import { VerifyUserConnectionImpRepository } from '../../../app/data/repositories/verify_user_connection/verify_user_connection_imp_repository';
import { AdditionalDataDatasource } from '../../../app/data/datasources/additional_data/additional_data_datasource';
import { FaceIdGetAuthenticationInfoDatasource } from '../../../app/data/datasources/face_id_get_authentication_info/face_id_get_authentication_info_datasource';
import { FaceIdGetInfoDatasource } from '../../../app/data/datasources/face_id_get_info/face_id_get_info_datasource';
import { FaceIdPostInfoDatasource } from '../../../app/data/datasources/face_id_post_info/face_id_post_info_datasource';
import { GetSignedTermsOfUseDatasource } from '../../../app/data/datasources/get_signed_terms_of_use/get_signed_terms_of_use_datasource';
import { GetUnsignedTermsOfUseDatasource } from '../../../app/data/datasources/get_unsigned_terms_of_use/get_unsigned_terms_of_use_datasource';
import { PostAdditionalDataDatasource } from '../../../app/data/datasources/post_additional_data/post_additional_data_datasource';
import { PutAdditionalDataDatasource } from '../../../app/data/datasources/put_additional_data/put_additional_data_datasource';
import { RefreshTokenDatasource } from '../../../app/data/datasources/refresh_token/refresh_token_datasource';
import { SendTokenCpfDatasource } from '../../../app/data/datasources/send_token_cpf/send_token_cpf_datasource';
import { SendVerificationCodeDatasource } from '../../../app/data/datasources/send_verification_code/send_verification_code_datasource';
import { SignInWithGovBrDatasource } from '../../../app/data/datasources/sign_in_with_gov_br/sign_in_with_gov_br_datasource';
import { SignOutWithGovBrDataSource } from '../../../app/data/datasources/sign_out_with_gov_br/sign_out_with_gov_br_datasource';
import { SignTermOfUseDatasource } from '../../../app/data/datasources/sign_term_of_use/sign_term_of_use_datasource';
import { UpdateSyncServiceRequesterDatasource } from '../../../app/data/datasources/update_sync_service_requester/update_sync_service_requester_datasource';
import { UserSessionDataSource } from '../../../app/data/datasources/user_session/user_session_datasource';
import { VerifyCodeDatasource } from '../../../app/data/datasources/verify_code/verify_code_datasource';
import { VerifyUserConnectionDatasource } from '../../../app/data/datasources/verify_user_connection/verify_user_connection_datasource';
import { AdditionalDataRepository } from '../../../app/domain/repositories/additional_data/additional_data_repository';
import { FaceIdGetAuthenticationInfoRepository } from '../../../app/domain/repositories/face_id_get_authentication_info/face_id_get_authentication_info_repository';
import { FaceIdGetInfoRepository } from '../../../app/domain/repositories/face_id_get_info/face_id_get_info_repository';
import { FaceIdPostInfoRepository } from '../../../app/domain/repositories/face_id_post_info/face_id_post_info_repository';
import { GetSignedTermsOfUseRepository } from '../../../app/domain/repositories/get_signed_terms_of_use/get_signed_terms_of_use_repository';
import { GetUnsignedTermsOfUseRepository } from '../../../app/domain/repositories/get_unsigned_terms_of_use/get_unsigned_terms_of_use_repository';
import { PostAdditionalDataRepository } from '../../../app/domain/repositories/post_additional_data/post_additional_data_repository';
import { PutAdditionalDataRepository } from '../../../app/domain/repositories/put_additional_data/put_additional_data_repository';
import { RefreshTokenRepository } from '../../../app/domain/repositories/refresh_token/refresh_token_repository';
import { SendTokenCpfRepository } from '../../../app/domain/repositories/send_token_cpf/send_token_cpf_repository';
import { SendVerificationCodeRepository } from '../../../app/domain/repositories/send_verification_code/send_verification_code_repository';
import { SignInWithGovBrRepository } from '../../../app/domain/repositories/sign_in_with_gov_br/sign_in_with_gov_br_repository';
import { SignOutWithGovBrRepository } from '../../../app/domain/repositories/sign_out_with_gov_br/sign_out_with_gov_br_repository';
import { SignTermOfUseRepository } from '../../../app/domain/repositories/sign_term_of_use/sign_term_of_use_repository';
import { UpdateSyncServiceRequesterRepository } from '../../../app/domain/repositories/update_sync_service_requester/update_sync_service_requester_repository';
import { UserSessionRepository } from '../../../app/domain/repositories/user_session/user_session_repository';
import { VerifyCodeRepository } from '../../../app/domain/repositories/verify_code/verify_code_repository';
import { VerifyUserConnectionRepository } from '../../../app/domain/repositories/verify_user_connection/verify_user_connection_repository';
import {
  AdditionalDataImpUsecase,
  AdditionalDataUsecase,
} from '../../../app/domain/usecases/additional_data/additional_data_usecase';
import {
  FaceIdGetAuthenticationInfoImpUsecase,
  FaceIdGetAuthenticationInfoUsecase,
} from '../../../app/domain/usecases/face_id_get_authentication_info/face_id_get_authentication_info_usecase';
import {
  FaceIdGetInfoImpUsecase,
  FaceIdGetInfoUsecase,
} from '../../../app/domain/usecases/face_id_get_info/face_id_get_info_usecase';
import {
  FaceIdPostInfoImpUsecase,
  FaceIdPostInfoUsecase,
} from '../../../app/domain/usecases/face_id_post_info/face_id_post_info_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import {
  GetSignedTermsOfUseImpUsecase,
  GetSignedTermsOfUseUsecase,
} from '../../../app/domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import {
  GetUnsignedTermsOfUseImpUsecase,
  GetUnsignedTermsOfUseUsecase,
} from '../../../app/domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import { GetUserPreferencesUsecase } from '../../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import {
  PostAdditionalDataImpUsecase,
  PostAdditionalDataUsecase,
} from '../../../app/domain/usecases/post_additional_data/post_additional_data_usecase';
import {
  PutAdditionalDataImpUsecase,
  PutAdditionalDataUsecase,
} from '../../../app/domain/usecases/put_additional_data/put_additional_data_usecase';
import {
  RefreshTokenImpUsecase,
  RefreshTokenUsecase,
} from '../../../app/domain/usecases/refresh_token/refresh_token_usecase';
import {
  SendTokenCpfImpUsecase,
  SendTokenCpfUsecase,
} from '../../../app/domain/usecases/send_token_cpf/send_token_cpf_usecase';
import {
  SendVerificationCodeImpUsecase,
  SendVerificationCodeUsecase,
} from '../../../app/domain/usecases/send_verification_code/send_verification_code_usecase';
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
  VerifyCodeImpUsecase,
  VerifyCodeUsecase,
} from '../../../app/domain/usecases/verify_code/verify_code_usecase';
import {
  VerifyUserConnectionImpUseCase,
  VerifyUserConnectionUseCase,
} from '../../../app/domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { AdditionalDataImpDatasource } from '../../../app/external/datasources/additional_data/additional_data_imp_datasource';
import { FaceIdGetAuthenticationInfoImpDatasource } from '../../../app/external/datasources/face_id_get_authentication_info/face_id_get_authentication_info_imp_datasource';
import { FaceIdGetInfoImpDatasource } from '../../../app/external/datasources/face_id_get_info/face_id_get_info_imp_datasource';
import { FaceIdPostInfoImpDatasource } from '../../../app/external/datasources/face_id_post_info/face_id_post_info_imp_datasource';
import { GetSignedTermsOfUseImpDatasource } from '../../../app/external/datasources/get_signed_terms_of_use/get_signed_terms_of_use_imp_datasource';
import { GetUnsignedTermsOfUseImpDatasource } from '../../../app/external/datasources/get_unsigned_terms_of_use/get_unsigned_terms_of_use_imp_datasource';
import { PostAdditionalDataImpDatasource } from '../../../app/external/datasources/post_additional_data/post_additional_data_imp_datasource';
import { PutAdditionalDataImpDatasource } from '../../../app/external/datasources/put_additional_data/put_additional_data_imp_datasource';
import { RefreshTokenImpDatasource } from '../../../app/external/datasources/refresh_token/refresh_token_imp_datasource';
import { SendTokenCpfImpDatasource } from '../../../app/external/datasources/send_token_cpf/send_token_cpf_imp_datasource';
import { SendVerificationCodeImpDatasource } from '../../../app/external/datasources/send_verification_code/send_verification_code_imp_datasource';
import { SignInWithGovBrImpDatasource } from '../../../app/external/datasources/sign_in_with_gov_br/sign_in_with_gov_br_imp_datasource';
import { SignOutWithGovBrDataSourceImpl } from '../../../app/external/datasources/sign_out_with_gov_br/sign_out_with_gov_br_imp_datasource';
import { SignTermOfUseImpDatasource } from '../../../app/external/datasources/sign_term_of_use/sign_term_of_use_imp_datasource';
import { UpdateSyncServiceRequesterImpDatasource } from '../../../app/external/datasources/update_sync_service_requester/update_sync_service_requester_imp_datasource';
import { UserSessionImpDatasource } from '../../../app/external/datasources/user_session/user_session_imp_datasource';
import { VerifyCodeImpDatasource } from '../../../app/external/datasources/verify_code/verify_code_imp_datasource';
import { VerifyUserConnectionImpDatasource } from '../../../app/external/datasources/verify_user_connection/verify_user_connection_imp_datasource';
import { FaceIdController } from '../../../app/presentation/pages/face_id/face_id_controller';
import { PrivacyController } from '../../../app/presentation/pages/privacy_page/privacy_controller';
import { WelcomePageController } from '../../../app/presentation/pages/welcome_page/welcome_page_controller';
import { FirebaseNotificationsStartup } from '../../../firebase_notifications_startup';
import type { Container } from '../../di/container';
import { KivoAdditionalDataClientHttps } from '../../services/client_https/kivo_bff/kivo_additional_data_client_https';
import { KivoFormServicesClientHttps } from '../../services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoSyncServicesClientHttps } from '../../services/client_https/kivo_bff/kivo_sync_services_client_https';
import { LoginGovBrClientHttps } from '../../services/client_https/login_gov_br/login_gov_br_client_https';
import { SyncServiceIds } from '../../services/sync_services/sync_service_ids';
import { TokenService } from '../../services/token/token_service';
import { PushStartup } from '../push_startup';
import type { AreaBindings } from './area_bindings';

/**
 * The sign-in and the session: sign-on, session and push-token operations, the citizen's
 * complementary data, the e-mail code and the connectivity probe, the terms of use, the
 * identity-verification record, and the stores of the welcome, terms and verification pages.
 */
export const SessionBindings: AreaBindings = {
  usecases(c: Container): void {
    c.lazySingleton(
      SignInWithGovBrUsecase,
      (k) => new SignInWithGovBrImpUsecase(k.get(SignInWithGovBrRepository)),
    );
    c.lazySingleton(
      VerifyUserConnectionUseCase,
      (k) => new VerifyUserConnectionImpUseCase(k.get(VerifyUserConnectionRepository)),
    );
    c.lazySingleton(
      SignOutWithGovBrUseCase,
      (k) => new SignOutWithGovBrUseCaseImpl(k.get(SignOutWithGovBrRepository)),
    );
    c.lazySingleton(UserSessionUseCase, (k) => new UserSessionImpUseCase(k.get(UserSessionRepository)));
    c.lazySingleton(
      UpdateSyncServiceRequesterUsecase,
      (k) => new UpdateSyncServiceRequesterImpUsecase(k.get(UpdateSyncServiceRequesterRepository)),
    );
    c.lazySingleton(RefreshTokenUsecase, (k) => new RefreshTokenImpUsecase(k.get(RefreshTokenRepository)));
    c.lazySingleton(
      SendVerificationCodeUsecase,
      (k) => new SendVerificationCodeImpUsecase(k.get(SendVerificationCodeRepository)),
    );
    c.lazySingleton(VerifyCodeUsecase, (k) => new VerifyCodeImpUsecase(k.get(VerifyCodeRepository)));
    c.lazySingleton(SendTokenCpfUsecase, (k) => new SendTokenCpfImpUsecase(k.get(SendTokenCpfRepository)));
    c.lazySingleton(
      AdditionalDataUsecase,
      (k) => new AdditionalDataImpUsecase(k.get(AdditionalDataRepository)),
    );
    c.lazySingleton(
      PostAdditionalDataUsecase,
      (k) => new PostAdditionalDataImpUsecase(k.get(PostAdditionalDataRepository)),
    );
    c.lazySingleton(
      PutAdditionalDataUsecase,
      (k) => new PutAdditionalDataImpUsecase(k.get(PutAdditionalDataRepository)),
    );
    c.lazySingleton(
      GetSignedTermsOfUseUsecase,
      (k) => new GetSignedTermsOfUseImpUsecase(k.get(GetSignedTermsOfUseRepository)),
    );
    c.lazySingleton(SignTermOfUseUsecase, (k) => new SignTermOfUseImpUsecase(k.get(SignTermOfUseRepository)));
    c.lazySingleton(FaceIdGetInfoUsecase, (k) => new FaceIdGetInfoImpUsecase(k.get(FaceIdGetInfoRepository)));
    c.lazySingleton(
      FaceIdPostInfoUsecase,
      (k) => new FaceIdPostInfoImpUsecase(k.get(FaceIdPostInfoRepository)),
    );
    c.lazySingleton(
      GetUnsignedTermsOfUseUsecase,
      (k) => new GetUnsignedTermsOfUseImpUsecase(k.get(GetUnsignedTermsOfUseRepository)),
    );
    c.lazySingleton(
      FaceIdGetAuthenticationInfoUsecase,
      (k) => new FaceIdGetAuthenticationInfoImpUsecase(k.get(FaceIdGetAuthenticationInfoRepository)),
    );
  },

  repositories(c: Container): void {
    c.lazySingleton(
      SignInWithGovBrRepository,
      (k) => new SignInWithGovBrImpRepository(k.get(SignInWithGovBrDatasource)),
    );
    c.lazySingleton(
      VerifyUserConnectionRepository,
      (k) => new VerifyUserConnectionImpRepository(k.get(VerifyUserConnectionDatasource)),
    );
    c.lazySingleton(
      SignOutWithGovBrRepository,
      (k) => new SignOutWithGovBrRepositoryImpl(k.get(SignOutWithGovBrDataSource)),
    );
    c.lazySingleton(UserSessionRepository, (k) => new UserSessionImpRepository(k.get(UserSessionDataSource)));
    c.lazySingleton(
      UpdateSyncServiceRequesterRepository,
      (k) => new UpdateSyncServiceRequesterImpRepository(k.get(UpdateSyncServiceRequesterDatasource)),
    );
    c.lazySingleton(
      RefreshTokenRepository,
      (k) => new RefreshTokenImpRepository(k.get(RefreshTokenDatasource)),
    );
    c.lazySingleton(
      SendVerificationCodeRepository,
      (k) => new SendVerificationCodeImpRepository(k.get(SendVerificationCodeDatasource)),
    );
    c.lazySingleton(VerifyCodeRepository, (k) => new VerifyCodeImpRepository(k.get(VerifyCodeDatasource)));
    c.lazySingleton(
      SendTokenCpfRepository,
      (k) => new SendTokenCpfUseCaseImpRepository(k.get(SendTokenCpfDatasource)),
    );
    c.lazySingleton(
      AdditionalDataRepository,
      (k) => new AdditionalDataImpRepository(k.get(AdditionalDataDatasource)),
    );
    c.lazySingleton(
      PostAdditionalDataRepository,
      (k) => new PostAdditionalDataImpRepository(k.get(PostAdditionalDataDatasource)),
    );
    c.lazySingleton(
      PutAdditionalDataRepository,
      (k) => new PutAdditionalDataImpRepository(k.get(PutAdditionalDataDatasource)),
    );
    c.lazySingleton(
      GetSignedTermsOfUseRepository,
      (k) => new GetSignedTermsOfUseImpRepository(k.get(GetSignedTermsOfUseDatasource)),
    );
    c.lazySingleton(
      SignTermOfUseRepository,
      (k) => new SignTermOfUseImpRepository(k.get(SignTermOfUseDatasource)),
    );
    c.lazySingleton(
      FaceIdGetInfoRepository,
      (k) => new FaceIdGetInfoImpRepository(k.get(FaceIdGetInfoDatasource)),
    );
    c.lazySingleton(
      FaceIdPostInfoRepository,
      (k) => new FaceIdPostInfoImpRepository(k.get(FaceIdPostInfoDatasource)),
    );
    c.lazySingleton(
      GetUnsignedTermsOfUseRepository,
      (k) => new GetUnsignedTermsOfUseImpRepository(k.get(GetUnsignedTermsOfUseDatasource)),
    );
    c.lazySingleton(
      FaceIdGetAuthenticationInfoRepository,
      (k) => new FaceIdGetAuthenticationInfoImpRepository(k.get(FaceIdGetAuthenticationInfoDatasource)),
    );
  },

  datasources(c: Container): void {
    c.lazySingleton(
      SignInWithGovBrDatasource,
      (k) => new SignInWithGovBrImpDatasource(k.get(LoginGovBrClientHttps)),
    );
    c.lazySingleton(VerifyUserConnectionDatasource, () => new VerifyUserConnectionImpDatasource());
    c.lazySingleton(SignOutWithGovBrDataSource, () => new SignOutWithGovBrDataSourceImpl());
    c.lazySingleton(
      UserSessionDataSource,
      (k) =>
        new UserSessionImpDatasource(
          k.get(TokenService),
          k.get(SignInWithGovBrUsecase),
          k.get(SignOutWithGovBrUseCase),
          k.get(SyncServiceIds),
          k.get(UpdateSyncServiceRequesterUsecase),
          k.get(SendTokenCpfUsecase),
          k.get(AdditionalDataUsecase),
          k.get(KivoAdditionalDataClientHttps),
        ),
    );
    c.lazySingleton(
      UpdateSyncServiceRequesterDatasource,
      (k) =>
        new UpdateSyncServiceRequesterImpDatasource(
          k.get(KivoSyncServicesClientHttps),
          k.get(SyncServiceIds),
        ),
    );
    c.lazySingleton(
      RefreshTokenDatasource,
      (k) => new RefreshTokenImpDatasource(k.get(LoginGovBrClientHttps)),
    );
    c.lazySingleton(
      SendVerificationCodeDatasource,
      (k) => new SendVerificationCodeImpDatasource(k.get(KivoFormServicesClientHttps)),
    );
    c.lazySingleton(
      VerifyCodeDatasource,
      (k) => new VerifyCodeImpDatasource(k.get(KivoFormServicesClientHttps)),
    );
    c.lazySingleton(
      SendTokenCpfDatasource,
      (k) => new SendTokenCpfImpDatasource(k.get(KivoAdditionalDataClientHttps)),
    );
    c.lazySingleton(
      AdditionalDataDatasource,
      (k) => new AdditionalDataImpDatasource(k.get(KivoAdditionalDataClientHttps)),
    );
    c.lazySingleton(
      PostAdditionalDataDatasource,
      (k) => new PostAdditionalDataImpDatasource(k.get(KivoAdditionalDataClientHttps)),
    );
    c.lazySingleton(
      PutAdditionalDataDatasource,
      (k) => new PutAdditionalDataImpDatasource(k.get(KivoAdditionalDataClientHttps)),
    );
    c.lazySingleton(
      GetSignedTermsOfUseDatasource,
      (k) => new GetSignedTermsOfUseImpDatasource(k.get(KivoFormServicesClientHttps)),
    );
    c.lazySingleton(
      SignTermOfUseDatasource,
      (k) => new SignTermOfUseImpDatasource(k.get(KivoFormServicesClientHttps)),
    );
    c.lazySingleton(
      FaceIdGetInfoDatasource,
      (k) => new FaceIdGetInfoImpDatasource(k.get(KivoAdditionalDataClientHttps)),
    );
    c.lazySingleton(
      FaceIdPostInfoDatasource,
      (k) => new FaceIdPostInfoImpDatasource(k.get(KivoAdditionalDataClientHttps)),
    );
    c.lazySingleton(
      GetUnsignedTermsOfUseDatasource,
      (k) => new GetUnsignedTermsOfUseImpDatasource(k.get(KivoFormServicesClientHttps)),
    );
    c.lazySingleton(
      FaceIdGetAuthenticationInfoDatasource,
      (k) => new FaceIdGetAuthenticationInfoImpDatasource(k.get(KivoAdditionalDataClientHttps)),
    );
  },

  stores(c: Container): void {
    c.lazySingleton(
      WelcomePageController,
      (k) =>
        new WelcomePageController(
          k.get(UserSessionUseCase),
          k.get(GetUserPreferencesUsecase),
          k.get(GetPhraseologyUsecase),
        ),
    );
    c.lazySingleton(
      PrivacyController,
      (k) =>
        new PrivacyController(
          k.get(GetPhraseologyUsecase),
          k.get(GetSignedTermsOfUseUsecase),
          k.get(GetUnsignedTermsOfUseUsecase),
          k.get(SignTermOfUseUsecase),
        ),
    );
    c.lazySingleton(
      FaceIdController,
      (k) =>
        new FaceIdController(
          k.get(GetPhraseologyUsecase),
          k.get(FaceIdGetInfoUsecase),
          k.get(FaceIdPostInfoUsecase),
          k.get(FaceIdGetAuthenticationInfoUsecase),
        ),
    );
  },

  services(c: Container): void {
    c.lazySingleton(PushStartup, () => new FirebaseNotificationsStartup());
  },
};
