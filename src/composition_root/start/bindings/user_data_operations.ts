import { GetUserDataFormDatasource } from '../../../app/data/datasources/get_user_data_form/get_user_data_form_datasource';
import { UpdateUserDataFormDatasource } from '../../../app/data/datasources/update_user_data_form/update_user_data_form_datasource';
import { GetUserDataFormImpRepository } from '../../../app/data/repositories/get_user_data_form/get_user_data_form_imp_repository';
import { UpdateUserDataFormImpRepository } from '../../../app/data/repositories/update_user_data_form/update_user_data_form_imp_repository';
import { GetUserDataFormRepository } from '../../../app/domain/repositories/get_user_data_form/get_user_data_form_repository';
import { UpdateUserDataFormRepository } from '../../../app/domain/repositories/update_user_data_form/update_user_data_form_repository';
import {
  GetUserDataFormImpUsecase,
  GetUserDataFormUsecase,
} from '../../../app/domain/usecases/get_user_data_form/get_user_data_form_usecase';
import {
  UpdateUserDataFormImpUsecase,
  UpdateUserDataFormUsecase,
} from '../../../app/domain/usecases/update_user_data_form/update_user_data_form_usecase';
import { GetUserDataFormImpDatasource } from '../../../app/external/datasources/get_user_data_form/get_user_data_form_imp_datasource';
import { UpdateUserDataFormImpDatasource } from '../../../app/external/datasources/update_user_data_form/update_user_data_form_imp_datasource';
import { KivoFormServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { operation, type OperationRow } from './operation_row';

/** The user-data page's operations, in registration order; bound with the account area. */
export const userDataOperations: readonly OperationRow[] = [
  operation({
    name: 'GetUserDataForm',
    usecase: [GetUserDataFormUsecase, GetUserDataFormImpUsecase],
    repository: [GetUserDataFormRepository, GetUserDataFormImpRepository],
    datasource: [GetUserDataFormDatasource, ({ client }) => new GetUserDataFormImpDatasource(client)],
    client: KivoFormServicesClientHttps,
  }),
  operation({
    name: 'UpdateUserDataForm',
    usecase: [UpdateUserDataFormUsecase, UpdateUserDataFormImpUsecase],
    repository: [UpdateUserDataFormRepository, UpdateUserDataFormImpRepository],
    datasource: [UpdateUserDataFormDatasource, ({ client }) => new UpdateUserDataFormImpDatasource(client)],
    client: KivoFormServicesClientHttps,
  }),
];
