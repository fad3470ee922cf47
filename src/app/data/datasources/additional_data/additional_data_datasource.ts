import type { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';

/** The signed-in citizen's complementary data; absent when the citizen has none. */
export abstract class AdditionalDataDatasource {
  abstract call(): Promise<AdditionalDataDTO | undefined>;
}
