/*
 * Links the domain's complementary-data repository to its datasource, with the read run through
 * `guardUnexpected`.
 */
import type { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';
import type { AdditionalDataRepository } from '../../../domain/repositories/additional_data/additional_data_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { AdditionalDataDatasource } from '../../datasources/additional_data/additional_data_datasource';

export class AdditionalDataImpRepository implements AdditionalDataRepository {
  constructor(private readonly datasource: AdditionalDataDatasource) {}

  call(): Promise<AdditionalDataDTO | undefined> {
    // An undefined answer is a valid result, meaning that the citizen has no such data; it is kept
    // in the return type and must not be treated as a failure.
    return guardUnexpected(() => this.datasource.call());
  }
}
