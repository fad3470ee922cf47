/*
 * Sends changed AdditionalDataDTO content through the datasource, under guardUnexpected.
 */
import type { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';
import type { PutAdditionalDataRepository } from '../../../domain/repositories/put_additional_data/put_additional_data_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { PutAdditionalDataDatasource } from '../../datasources/put_additional_data/put_additional_data_datasource';

export class PutAdditionalDataImpRepository implements PutAdditionalDataRepository {
  constructor(private readonly datasource: PutAdditionalDataDatasource) {}

  /**
   * The DTO in the answer, when there is one, comes from the datasource; the argument is not
   * echoed back here if the answer is undefined.
   */
  call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined> {
    return guardUnexpected(() => this.datasource.call(data));
  }
}
