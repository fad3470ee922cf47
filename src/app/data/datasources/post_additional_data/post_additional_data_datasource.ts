import type { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';

/** Creates the signed-in citizen's complementary data. */
export abstract class PostAdditionalDataDatasource {
  abstract call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined>;
}
