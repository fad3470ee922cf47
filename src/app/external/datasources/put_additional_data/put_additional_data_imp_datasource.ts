/*
 * Sends the citizen's complementary data with PUT and gives back the record found in the answer.
 * The path and the reading of the answer are shared with other datasources of the same data, so a
 * change to either shared helper also changes this call.
 */
import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import type { PutAdditionalDataDatasource } from '../../../data/datasources/put_additional_data/put_additional_data_datasource';
import type { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';
import { complementaryDataPath } from '../additional_data/complementary_data_path';
import { additionalDataAnswer } from '../post_additional_data/additional_data_answer';

/** Updates the complementary data (bound; nothing calls it yet). */
export class PutAdditionalDataImpDatasource implements PutAdditionalDataDatasource {
  readonly path = complementaryDataPath;

  constructor(private readonly client: KivoAdditionalDataClientHttps) {}

  async call(data: AdditionalDataDTO): Promise<AdditionalDataDTO | undefined> {
    const response = await this.client.put(this.path, { data: data.toMap() });
    // The result may be undefined, so a caller can't rely on getting a record back after a
    // successful update.
    return additionalDataAnswer(response.data);
  }
}
