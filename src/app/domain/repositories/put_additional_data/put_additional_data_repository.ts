import type { AdditionalDataDTO } from '../../models/dtos/additional_data/additional_data_dto';

/** Updates the signed-in citizen's complementary data. */
export abstract class PutAdditionalDataRepository {
  abstract call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined>;
}
