/*
 * Relays the history query to its repository and gives back the same promise. The entries are
 * neither sorted nor filtered on the way, so their order is whatever the repository delivers, and
 * a failed request rejects instead of becoming an empty array.
 */
import type { GetAsyncStatusHistoricDto } from '../../models/dtos/async_service/get_async_status_historic_dto';
import type { GetAsyncStatusHistoricArgs } from '../../repositories/get_async_status_historic/get_async_status_historic_repository';
import type { GetAsyncStatusHistoricRepository } from '../../repositories/get_async_status_historic/get_async_status_historic_repository';

/** GET "/formulario/consultar-historico-solicitacoes" on the forms back end. */
export abstract class GetAsyncStatusHistoricUsecase {
  abstract call(args: GetAsyncStatusHistoricArgs): Promise<GetAsyncStatusHistoricDto[]>;
}

export class GetAsyncStatusHistoricImpUsecase implements GetAsyncStatusHistoricUsecase {
  constructor(private readonly repository: GetAsyncStatusHistoricRepository) {}

  call(args: GetAsyncStatusHistoricArgs): Promise<GetAsyncStatusHistoricDto[]> {
    return this.repository.call(args);
  }
}
