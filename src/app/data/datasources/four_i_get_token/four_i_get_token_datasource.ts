import type { FourItokenOauthDto } from '../../../domain/models/dtos/four_i/four_i_token_oauth_dto';
import type { FourITokenRequest } from '../../../domain/models/dtos/four_i/four_i_requests';

/** The 4i bearer token for the configured client. */
export abstract class FourIGetTokenDatasource {
  abstract call(request: FourITokenRequest): Promise<FourItokenOauthDto>;
}
