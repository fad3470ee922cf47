/*
 * Obtains the access token by posting the client credentials and parsing the answer into a record.
 * Its token is the bearer value that the later 4i calls carry, so this call comes first.
 */
import type { FourIClientHttps } from '../../../../core/services/client_https/4i/four_i_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { FourIGetTokenDatasource } from '../../../data/datasources/four_i_get_token/four_i_get_token_datasource';
import type { FourITokenRequest } from '../../../domain/models/dtos/four_i/four_i_requests';
import { FourItokenOauthDto } from '../../../domain/models/dtos/four_i/four_i_token_oauth_dto';

/** POST of the client credentials to the configured token address. */
export class FourIGetTokenImpDatasource implements FourIGetTokenDatasource {
  constructor(private readonly client: FourIClientHttps) {}

  async call(request: FourITokenRequest): Promise<FourItokenOauthDto> {
    // The camelCase request fields are renamed to the snake_case keys sent in the body.
    const response = await this.client.post(request.baseUrl, {
      data: {
        client_id: request.clientId,
        client_secret: request.clientSecret,
        grant_type: request.grantType,
        provision_key: request.provisionKey,
        authenticated_userid: request.authenticatedUserid,
      },
    });
    // Unlike fourIAnswerText, there is no early return for an empty answer, so the result is a
    // record or a rejection.
    return FourItokenOauthDto.fromMap(requireJsonMap(response.data, '4i token'));
  }
}
