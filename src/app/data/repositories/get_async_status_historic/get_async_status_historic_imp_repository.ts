/*
 * Retrieves the status history of an async service request as an array, delegating to the
 * datasource under guardUnexpected.
 */
import type { GetAsyncStatusHistoricDto } from '../../../domain/models/dtos/async_service/get_async_status_historic_dto';
import type { GetAsyncStatusHistoricArgs } from '../../../domain/repositories/get_async_status_historic/get_async_status_historic_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetAsyncStatusHistoricRepository } from '../../../domain/repositories/get_async_status_historic/get_async_status_historic_repository';
import type { GetAsyncStatusHistoricDatasource } from '../../datasources/get_async_status_historic/get_async_status_historic_datasource';

export class GetAsyncStatusHistoricImpRepository implements GetAsyncStatusHistoricRepository {
  constructor(private readonly datasource: GetAsyncStatusHistoricDatasource) {}

  /**
   * Entries keep the order in which the datasource delivers them; nothing is sorted here, so a
   * caller that depends on chronology cannot rely on this layer for it.
   */
  call(args: GetAsyncStatusHistoricArgs): Promise<GetAsyncStatusHistoricDto[]> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
