import { FourIGetAuthSeckeyDatasource } from '../../../app/data/datasources/four_i_get_auth_seckey/four_i_get_auth_seckey_datasource';
import { FourIGetDataDatasource } from '../../../app/data/datasources/four_i_get_data/four_i_get_data_datasource';
import { FourIGetSessionWebDatasource } from '../../../app/data/datasources/four_i_get_session_web/four_i_get_session_web_datasource';
import { FourIGetTokenDatasource } from '../../../app/data/datasources/four_i_get_token/four_i_get_token_datasource';
import { FourIGetAuthSeckeyImpRepository } from '../../../app/data/repositories/four_i_get_auth_seckey/four_i_get_auth_seckey_imp_repository';
import { FourIGetDataImpRepository } from '../../../app/data/repositories/four_i_get_data/four_i_get_data_imp_repository';
import { FourIGetSessionWebImpRepository } from '../../../app/data/repositories/four_i_get_session_web/four_i_get_session_web_imp_repository';
import { FourIGetTokenImpRepository } from '../../../app/data/repositories/four_i_get_token/four_i_get_token_imp_repository';
import { FourIGetAuthSeckeyRepository } from '../../../app/domain/repositories/four_i_get_auth_seckey/four_i_get_auth_seckey_repository';
import { FourIGetDataRepository } from '../../../app/domain/repositories/four_i_get_data/four_i_get_data_repository';
import { FourIGetSessionWebRepository } from '../../../app/domain/repositories/four_i_get_session_web/four_i_get_session_web_repository';
import { FourIGetTokenRepository } from '../../../app/domain/repositories/four_i_get_token/four_i_get_token_repository';
import {
  FourIGetAuthSeckeyImpUsecase,
  FourIGetAuthSeckeyUsecase,
} from '../../../app/domain/usecases/four_i_get_auth_seckey/four_i_get_auth_seckey_usecase';
import {
  FourIGetDataImpUsecase,
  FourIGetDataUsecase,
} from '../../../app/domain/usecases/four_i_get_data/four_i_get_data_usecase';
import {
  FourIGetSessionWebImpUsecase,
  FourIGetSessionWebUsecase,
} from '../../../app/domain/usecases/four_i_get_session_web/four_i_get_session_web_usecase';
import {
  FourIGetTokenImpUsecase,
  FourIGetTokenUsecase,
} from '../../../app/domain/usecases/four_i_get_token/four_i_get_token_usecase';
import { FourIGetAuthSeckeyImpDatasource } from '../../../app/external/datasources/four_i_get_auth_seckey/four_i_get_auth_seckey_imp_datasource';
import { FourIGetDataImpDatasource } from '../../../app/external/datasources/four_i_get_data/four_i_get_data_imp_datasource';
import { FourIGetSessionWebImpDatasource } from '../../../app/external/datasources/four_i_get_session_web/four_i_get_session_web_imp_datasource';
import { FourIGetTokenImpDatasource } from '../../../app/external/datasources/four_i_get_token/four_i_get_token_imp_datasource';
import { FourIClientHttps } from '../../../core/services/client_https/4i/four_i_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The 4i vendor's operations, in registration order. They load with the verification pages
 * (bound when that area first loads), so they stay off the first route.
 */
export const verificationOperations: readonly OperationRow[] = [
  operation({
    name: 'FourIGetToken',
    usecase: [FourIGetTokenUsecase, FourIGetTokenImpUsecase],
    repository: [FourIGetTokenRepository, FourIGetTokenImpRepository],
    datasource: [FourIGetTokenDatasource, ({ client }) => new FourIGetTokenImpDatasource(client)],
    client: FourIClientHttps,
  }),
  operation({
    name: 'FourIGetSessionWeb',
    usecase: [FourIGetSessionWebUsecase, FourIGetSessionWebImpUsecase],
    repository: [FourIGetSessionWebRepository, FourIGetSessionWebImpRepository],
    datasource: [FourIGetSessionWebDatasource, ({ client }) => new FourIGetSessionWebImpDatasource(client)],
    client: FourIClientHttps,
  }),
  operation({
    name: 'FourIGetAuthSeckey',
    usecase: [FourIGetAuthSeckeyUsecase, FourIGetAuthSeckeyImpUsecase],
    repository: [FourIGetAuthSeckeyRepository, FourIGetAuthSeckeyImpRepository],
    datasource: [FourIGetAuthSeckeyDatasource, ({ client }) => new FourIGetAuthSeckeyImpDatasource(client)],
    client: FourIClientHttps,
  }),
  operation({
    name: 'FourIGetData',
    usecase: [FourIGetDataUsecase, FourIGetDataImpUsecase],
    repository: [FourIGetDataRepository, FourIGetDataImpRepository],
    datasource: [FourIGetDataDatasource, ({ client }) => new FourIGetDataImpDatasource(client)],
    client: FourIClientHttps,
  }),
];
