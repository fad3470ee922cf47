/*
 * Hands the changed record to the injected repository and returns its promise; no merge with
 * earlier data takes place at this layer.
 */
import type { AdditionalDataDTO } from '../../models/dtos/additional_data/additional_data_dto';
import type { PutAdditionalDataRepository } from '../../repositories/put_additional_data/put_additional_data_repository';

/** Updates the signed-in citizen's complementary data. */
export abstract class PutAdditionalDataUsecase {
  abstract call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined>;
}

export class PutAdditionalDataImpUsecase implements PutAdditionalDataUsecase {
  constructor(private readonly repository: PutAdditionalDataRepository) {}

  /**
   * The result can be `undefined` even on fulfilment, so it cannot be used as a record unchecked.
   */
  call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined> {
    return this.repository.call(data);
  }
}
