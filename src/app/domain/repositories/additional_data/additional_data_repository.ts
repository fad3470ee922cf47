import type { AdditionalDataDTO } from '../../models/dtos/additional_data/additional_data_dto';

/** The signed-in citizen's complementary data; absent when the citizen has none. */
export abstract class AdditionalDataRepository {
  abstract call(): Promise<AdditionalDataDTO | undefined>;
}
