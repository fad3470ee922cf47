/*
 * Opens a web session by posting the two keys to the address in the request. The text it returns
 * is what the capture-key call later sends as sessionidauth.
 */
import type { FourIClientHttps } from '../../../../core/services/client_https/4i/four_i_client_https';
import type { FourIGetSessionWebDatasource } from '../../../data/datasources/four_i_get_session_web/four_i_get_session_web_datasource';
import type { FourISessionWebRequest } from '../../../domain/models/dtos/four_i/four_i_requests';
import { fourIAnswerText } from '../four_i_get_token/four_i_answers';

/** POST of the API key and capture key; the answer's "tokenId" is the web session. */
export class FourIGetSessionWebImpDatasource implements FourIGetSessionWebDatasource {
  constructor(private readonly client: FourIClientHttps) {}

  async call(request: FourISessionWebRequest): Promise<string | undefined> {
    const response = await this.client.post(request.baseUrl, {
      data: { apikey: request.apiKey, seckey: request.seckey },
    });
    // The capture-key answer uses the same "tokenId" member for a different value, so the two
    // results must not be mixed up.
    return fourIAnswerText(response.data, 'tokenId');
  }
}
