/*
 * Contract for reading a request's status history; the answer is a bare array, so by its type an
 * absent history is an empty list, not undefined.
 */
import type { GetAsyncStatusHistoricArgs } from '../../../domain/repositories/get_async_status_historic/get_async_status_historic_repository';
import type { GetAsyncStatusHistoricDto } from '../../../domain/models/dtos/async_service/get_async_status_historic_dto';
/** GET "/formulario/consultar-historico-solicitacoes" on the forms back end. */
export abstract class GetAsyncStatusHistoricDatasource {
  abstract call(args: GetAsyncStatusHistoricArgs): Promise<GetAsyncStatusHistoricDto[]>;
}
