/*
 * Submits an AdditionalDataDTO through the datasource, under guardUnexpected, and may get one
 * back.
 */
import type { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';
import type { PostAdditionalDataRepository } from '../../../domain/repositories/post_additional_data/post_additional_data_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { PostAdditionalDataDatasource } from '../../datasources/post_additional_data/post_additional_data_datasource';

export class PostAdditionalDataImpRepository implements PostAdditionalDataRepository {
  constructor(private readonly datasource: PostAdditionalDataDatasource) {}

  /**
   * The submitted object is not used as a substitute when the answer is undefined; a caller that
   * needs data afterwards must keep its own.
   */
  call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined> {
    return guardUnexpected(() => this.datasource.call(data));
  }
}
