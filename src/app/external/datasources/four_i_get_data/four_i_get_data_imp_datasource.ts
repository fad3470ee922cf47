/*
 * Exchanges a transaction id for the citizen's identifier with one POST to the address given in
 * the request. The keys travel in the body next to the id.
 */
import type { FourIClientHttps } from '../../../../core/services/client_https/4i/four_i_client_https';
import type { FourIGetDataDatasource } from '../../../data/datasources/four_i_get_data/four_i_get_data_datasource';
import type { FourIDataRequest } from '../../../domain/models/dtos/four_i/four_i_requests';
import { fourIAnswerText } from '../four_i_get_token/four_i_answers';

/** POST of an enrolment's transaction id; the answer's "citizenId" identifies the citizen. */
export class FourIGetDataImpDatasource implements FourIGetDataDatasource {
  constructor(private readonly client: FourIClientHttps) {}

  async call(request: FourIDataRequest): Promise<string | undefined> {
    const response = await this.client.post(request.baseUrl, {
      data: { apikey: request.apiKey, seckey: request.seckey, idtx: request.idtx },
    });
    // Undefined stands for an empty answer, so callers must handle a missing identifier even when
    // the request succeeded.
    return fourIAnswerText(response.data, 'citizenId');
  }
}
