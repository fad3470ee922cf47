import { GetAsyncStatusHistoricImpRepository } from '../../../app/data/repositories/get_async_status_historic/get_async_status_historic_imp_repository';
import { GetAsyncStatusHistoricImpDatasource } from '../../../app/external/datasources/get_async_status_historic/get_async_status_historic_imp_datasource';
import { GetAsyncStatusHistoricDatasource } from '../../../app/data/datasources/get_async_status_historic/get_async_status_historic_datasource';
import { GetAsyncStatusHistoricRepository } from '../../../app/domain/repositories/get_async_status_historic/get_async_status_historic_repository';
import {
  GetAsyncStatusHistoricImpUsecase,
  GetAsyncStatusHistoricUsecase,
} from '../../../app/domain/usecases/get_async_status_historic/get_async_status_historic_usecase';
import { KivoFormServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The status history of a request. It loads with its page (bound when the page first opens),
 * so it stays off the first route.
 */
export const asyncHistoricOperations: readonly OperationRow[] = [
  operation({
    name: 'GetAsyncStatusHistoric',
    usecase: [GetAsyncStatusHistoricUsecase, GetAsyncStatusHistoricImpUsecase],
    repository: [GetAsyncStatusHistoricRepository, GetAsyncStatusHistoricImpRepository],
    datasource: [
      GetAsyncStatusHistoricDatasource,
      ({ client }) => new GetAsyncStatusHistoricImpDatasource(client),
    ],
    client: KivoFormServicesClientHttps,
  }),
];
