/*
 * Hands the record to the injected repository and returns its promise, without validating the data
 * or catching a failure.
 */
import type { AdditionalDataDTO } from '../../models/dtos/additional_data/additional_data_dto';
import type { PostAdditionalDataRepository } from '../../repositories/post_additional_data/post_additional_data_repository';

/** Creates the signed-in citizen's complementary data. */
export abstract class PostAdditionalDataUsecase {
  abstract call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined>;
}

export class PostAdditionalDataImpUsecase implements PostAdditionalDataUsecase {
  constructor(private readonly repository: PostAdditionalDataRepository) {}

  /**
   * A fulfilled promise may still carry `undefined`, so callers must handle a missing record apart
   * from a rejection.
   */
  call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined> {
    return this.repository.call(data);
  }
}
