/*
 * Passes the token request to the injected repository and its answer back. The promised type
 * leaves no room for undefined, so a failure has to surface as a rejection, which travels on
 * uncaught.
 */
import type { FourITokenRequest } from '../../models/dtos/four_i/four_i_requests';
import type { FourItokenOauthDto } from '../../models/dtos/four_i/four_i_token_oauth_dto';
import type { FourIGetTokenRepository } from '../../repositories/four_i_get_token/four_i_get_token_repository';

/** The 4i bearer token for the configured client. */
export abstract class FourIGetTokenUsecase {
  abstract call(request: FourITokenRequest): Promise<FourItokenOauthDto>;
}

export class FourIGetTokenImpUsecase implements FourIGetTokenUsecase {
  constructor(private readonly repository: FourIGetTokenRepository) {}

  call(request: FourITokenRequest): Promise<FourItokenOauthDto> {
    return this.repository.call(request);
  }
}
