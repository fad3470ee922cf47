import type { AdditionalDataDTO } from '../../models/dtos/additional_data/additional_data_dto';

/** Creates the signed-in citizen's complementary data. */
export abstract class PostAdditionalDataRepository {
  abstract call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined>;
}
