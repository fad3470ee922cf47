/*
 * Gives callers the complementary data through a use case that adds no logic of its own: the
 * repository's promise is returned as it is, with undefined passed on, not replaced by an empty
 * record.
 */
import type { AdditionalDataDTO } from '../../models/dtos/additional_data/additional_data_dto';
import type { AdditionalDataRepository } from '../../repositories/additional_data/additional_data_repository';

/** The signed-in citizen's complementary data; absent when the citizen has none. */
export abstract class AdditionalDataUsecase {
  abstract call(): Promise<AdditionalDataDTO | undefined>;
}

export class AdditionalDataImpUsecase implements AdditionalDataUsecase {
  constructor(private readonly repository: AdditionalDataRepository) {}

  call(): Promise<AdditionalDataDTO | undefined> {
    return this.repository.call();
  }
}
