/*
 * Fetches the citizen's complementary data and turns the answer into one record, `undefined` or an
 * error. Status and body are settled before any parsing, so a missing record is kept apart from a
 * malformed answer.
 */
import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { isJsonMap, requireJsonMap, strict } from '../../../../shared/methods/json_readers';
import type { AdditionalDataDatasource } from '../../../data/datasources/additional_data/additional_data_datasource';
import { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';
import { hasBody } from '../response_body';
import { complementaryDataPath } from './complementary_data_path';

const notFound = 404;

/** GET of the complementary data: the first of "results"; a citizen without any (404) has none. */
export class AdditionalDataImpDatasource implements AdditionalDataDatasource {
  readonly path = complementaryDataPath;

  constructor(private readonly client: KivoAdditionalDataClientHttps) {}

  async call(): Promise<AdditionalDataDTO | undefined> {
    let response;
    try {
      response = await this.client.get(this.path);
    } catch (error) {
      // Covers a 404 that the client raises; other errors go on unchanged.
      if (error instanceof KivoException && error.statusCode === notFound) return undefined;
      throw error;
    }
    if (!hasBody(response.data)) {
      // Covers a 404 returned as a response without a body; any other bodiless status is a
      // failure.
      if (response.status === notFound) return undefined;
      throw new KivoException({ message: 'Erro ao buscar os dados' });
    }
    const first = strict.list(requireJsonMap(response.data, 'complementary data answer'), 'results')?.[0];
    // `first` is `undefined` for an absent or an empty list, so both end here, as does an entry
    // that is not a map.
    if (!isJsonMap(first)) throw new TypeError('complementary data answer without a record');
    return AdditionalDataDTO.fromMap(first);
  }
}
