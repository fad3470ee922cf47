/*
 * Fetches an OAuth token DTO for the given request, delegating to the datasource under
 * guardUnexpected.
 */
import type { FourItokenOauthDto } from '../../../domain/models/dtos/four_i/four_i_token_oauth_dto';
import type { FourIGetTokenRepository } from '../../../domain/repositories/four_i_get_token/four_i_get_token_repository';
import type { FourITokenRequest } from '../../../domain/models/dtos/four_i/four_i_requests';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { FourIGetTokenDatasource } from '../../datasources/four_i_get_token/four_i_get_token_datasource';

export class FourIGetTokenImpRepository implements FourIGetTokenRepository {
  constructor(private readonly datasource: FourIGetTokenDatasource) {}

  /**
   * The token is neither cached nor checked for expiry in this class; reuse is up to the caller or
   * the datasource. The type offers no undefined case.
   */
  call(request: FourITokenRequest): Promise<FourItokenOauthDto> {
    return guardUnexpected(() => this.datasource.call(request));
  }
}
