/*
 * Obtains a data string for a request by running the datasource inside guardUnexpected.
 */
import type { FourIGetDataRepository } from '../../../domain/repositories/four_i_get_data/four_i_get_data_repository';
import type { FourIDataRequest } from '../../../domain/models/dtos/four_i/four_i_requests';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { FourIGetDataDatasource } from '../../datasources/four_i_get_data/four_i_get_data_datasource';

export class FourIGetDataImpRepository implements FourIGetDataRepository {
  constructor(private readonly datasource: FourIGetDataDatasource) {}

  /**
   * The string is returned raw, with no parsing at this layer, and undefined is a possible result
   * that callers must handle.
   */
  call(request: FourIDataRequest): Promise<string | undefined> {
    return guardUnexpected(() => this.datasource.call(request));
  }
}
