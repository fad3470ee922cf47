import type { FourItokenOauthDto } from '../../models/dtos/four_i/four_i_token_oauth_dto';
import type { FourITokenRequest } from '../../models/dtos/four_i/four_i_requests';

/** The 4i bearer token for the configured client. */
export abstract class FourIGetTokenRepository {
  abstract call(request: FourITokenRequest): Promise<FourItokenOauthDto>;
}
