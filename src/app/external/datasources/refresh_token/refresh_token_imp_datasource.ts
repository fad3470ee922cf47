import type { LoginGovBrClientHttps } from '../../../../core/services/client_https/login_gov_br/login_gov_br_client_https';
import type { GovBrConfigService } from '../../../../core/services/gov_br/gov_br_config_service';
import type { TokenService } from '../../../../core/services/token/token_service';
import { lenient, requireJsonMap } from '../../../../shared/methods/json_readers';
import type { RefreshTokenDatasource } from '../../../data/datasources/refresh_token/refresh_token_datasource';
import { formBody, govBrTokenPath } from '../gov_br_sign_on';
import { hasBody } from '../response_body';

/**
 * The refresh grant. The answer is merged into the held token map, so a refresh token or ID
 * token that the provider leaves out is kept (the ID token is what ends the session later).
 */
export class RefreshTokenImpDatasource implements RefreshTokenDatasource {
  constructor(
    private readonly client: LoginGovBrClientHttps,
    private readonly session: { tokens: TokenService; config: GovBrConfigService },
  ) {}

  async call(): Promise<boolean> {
    const { tokens, config } = this.session;
    const body = formBody([
      ['grant_type', 'refresh_token'],
      ['refresh_token', tokens.refreshToken ?? ''],
      ['client_id', config.clientId ?? ''],
      ['client_secret', config.clientSecret ?? ''],
    ]);
    const response = await this.client.post(govBrTokenPath, { data: body });
    // An answer without a new access token is no refresh.
    if (!hasBody(response.data)) return false;
    const answer = requireJsonMap(response.data, 'token answer');
    if (lenient.string(answer, 'access_token') === undefined) return false;
    // Signed out while the refresh was under way: the answer must not sign the citizen in again.
    if (tokens.tokenMap === undefined) return false;
    tokens.tokenMap = { ...tokens.tokenMap, ...answer };
    return true;
  }
}
