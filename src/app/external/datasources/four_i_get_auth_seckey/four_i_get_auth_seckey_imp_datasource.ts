/*
 * Trades a web session for the capture key with one POST. Address, keys and session all come in
 * the request object, so this class holds no path or setting of its own.
 */
import type { FourIClientHttps } from '../../../../core/services/client_https/4i/four_i_client_https';
import type { FourIGetAuthSeckeyDatasource } from '../../../data/datasources/four_i_get_auth_seckey/four_i_get_auth_seckey_datasource';
import type { FourIAuthSeckeyRequest } from '../../../domain/models/dtos/four_i/four_i_requests';
import { fourIAnswerText } from '../four_i_get_token/four_i_answers';

/** POST of the web session; the token goes in the query, encoded. The answer's "tokenId" is the capture key. */
export class FourIGetAuthSeckeyImpDatasource implements FourIGetAuthSeckeyDatasource {
  constructor(private readonly client: FourIClientHttps) {}

  async call(request: FourIAuthSeckeyRequest): Promise<string | undefined> {
    // The client encodes the query value: a token 'a b&c=d' is sent as a+b%26c%3Dd.
    const response = await this.client.post(request.baseUrl, {
      queryParameters: { jwt: request.jwt },
      data: {
        apikey: request.apiKey,
        sessionidauth: request.sessionidauth,
        responseinf: request.responseinf,
      },
    });
    // An empty answer gives undefined, but a "tokenId" that is a number throws.
    return fourIAnswerText(response.data, 'tokenId');
  }
}
