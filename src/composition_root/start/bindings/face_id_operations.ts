import { VeriffGetSessionUrlImpRepository } from '../../../app/data/repositories/veriff_get_session_url/veriff_get_session_url_imp_repository';
import { VeriffGetSessionUrlImpDatasource } from '../../../app/external/datasources/veriff_get_session_url/veriff_get_session_url_imp_datasource';
import { FaceIdGetInfoImpRepository } from '../../../app/data/repositories/face_id_get_info/face_id_get_info_imp_repository';
import { FaceIdGetInfoImpDatasource } from '../../../app/external/datasources/face_id_get_info/face_id_get_info_imp_datasource';
import { FaceIdPostInfoImpRepository } from '../../../app/data/repositories/face_id_post_info/face_id_post_info_imp_repository';
import { FaceIdPostInfoImpDatasource } from '../../../app/external/datasources/face_id_post_info/face_id_post_info_imp_datasource';
import { FaceIdGetAuthenticationInfoImpRepository } from '../../../app/data/repositories/face_id_get_authentication_info/face_id_get_authentication_info_imp_repository';
import { FaceIdGetAuthenticationInfoImpDatasource } from '../../../app/external/datasources/face_id_get_authentication_info/face_id_get_authentication_info_imp_datasource';
import { appSettingsEnv } from '../../../core/settings/app_settings_env';
import { FaceIdGetAuthenticationInfoDatasource } from '../../../app/data/datasources/face_id_get_authentication_info/face_id_get_authentication_info_datasource';
import { FaceIdGetInfoDatasource } from '../../../app/data/datasources/face_id_get_info/face_id_get_info_datasource';
import { FaceIdPostInfoDatasource } from '../../../app/data/datasources/face_id_post_info/face_id_post_info_datasource';
import { VeriffGetSessionUrlDatasource } from '../../../app/data/datasources/veriff_get_session_url/veriff_get_session_url_datasource';
import { FaceIdGetAuthenticationInfoRepository } from '../../../app/domain/repositories/face_id_get_authentication_info/face_id_get_authentication_info_repository';
import { FaceIdGetInfoRepository } from '../../../app/domain/repositories/face_id_get_info/face_id_get_info_repository';
import { FaceIdPostInfoRepository } from '../../../app/domain/repositories/face_id_post_info/face_id_post_info_repository';
import { VeriffGetSessionUrlRepository } from '../../../app/domain/repositories/veriff_get_session_url/veriff_get_session_url_repository';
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
import {
  VeriffGetSessionUrlImpUsecase,
  VeriffGetSessionUrlUsecase,
} from '../../../app/domain/usecases/veriff_get_session_url/veriff_get_session_url_usecase';
import { KivoAdditionalDataClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { VeriffMatchClientHttps } from '../../../core/services/client_https/veriff/veriff_match_client_https';
import { VeriffIdvClientHttps } from '../../../core/services/client_https/veriff/veriff_idv_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The identity-verification record and session operations. They load with the verification
 * store (bound at the first check of a signed-in citizen or the first verification page), so they
 * stay off the first route.
 */
export const faceIdOperations: readonly OperationRow[] = [
  operation({
    name: 'VeriffGetSessionUrl',
    usecase: [VeriffGetSessionUrlUsecase, VeriffGetSessionUrlImpUsecase],
    repository: [VeriffGetSessionUrlRepository, VeriffGetSessionUrlImpRepository],
    datasource: [
      VeriffGetSessionUrlDatasource,
      ({ client, get }) =>
        new VeriffGetSessionUrlImpDatasource(
          client,
          get(VeriffMatchClientHttps),
          appSettingsEnv.veriffCallbackUrl,
        ),
    ],
    client: VeriffIdvClientHttps,
  }),
  operation({
    name: 'FaceIdGetInfo',
    usecase: [FaceIdGetInfoUsecase, FaceIdGetInfoImpUsecase],
    repository: [FaceIdGetInfoRepository, FaceIdGetInfoImpRepository],
    datasource: [FaceIdGetInfoDatasource, ({ client }) => new FaceIdGetInfoImpDatasource(client)],
    client: KivoAdditionalDataClientHttps,
  }),
  operation({
    name: 'FaceIdPostInfo',
    usecase: [FaceIdPostInfoUsecase, FaceIdPostInfoImpUsecase],
    repository: [FaceIdPostInfoRepository, FaceIdPostInfoImpRepository],
    datasource: [FaceIdPostInfoDatasource, ({ client }) => new FaceIdPostInfoImpDatasource(client)],
    client: KivoAdditionalDataClientHttps,
  }),
  operation({
    name: 'FaceIdGetAuthenticationInfo',
    usecase: [FaceIdGetAuthenticationInfoUsecase, FaceIdGetAuthenticationInfoImpUsecase],
    repository: [FaceIdGetAuthenticationInfoRepository, FaceIdGetAuthenticationInfoImpRepository],
    datasource: [
      FaceIdGetAuthenticationInfoDatasource,
      ({ client }) => new FaceIdGetAuthenticationInfoImpDatasource(client),
    ],
    client: KivoAdditionalDataClientHttps,
  }),
];
