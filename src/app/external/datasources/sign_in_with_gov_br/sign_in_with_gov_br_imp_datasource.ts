/*
 * Signs the citizen in and gives back the provider's token map. The browser step yields a code and
 * its verifier, and both then go into one POST for the tokens. Nothing is stored here: keeping the
 * map is left to the caller.
 */
import type { LoginGovBrClientHttps } from '../../../../core/services/client_https/login_gov_br/login_gov_br_client_https';
import { requireJsonMap, type JsonMap } from '../../../../shared/methods/json_readers';
import type { SignInWithGovBrDatasource } from '../../../data/datasources/sign_in_with_gov_br/sign_in_with_gov_br_datasource';
import { formBody, govBrEndpoints, govBrTokenPath, type GovBrSignOn } from '../gov_br_sign_on';
import { hasBody } from '../response_body';

/** The authorization in the system browser, then the code exchange with the client secret. */
export class SignInWithGovBrImpDatasource implements SignInWithGovBrDatasource {
  constructor(
    private readonly client: LoginGovBrClientHttps,
    private readonly signOn: GovBrSignOn,
  ) {}

  async call(): Promise<JsonMap | undefined> {
    const { config, launcher } = this.signOn;
    const endpoints = govBrEndpoints(this.signOn.endpoints.govBrBaseUrl);
    // A cancelled or failed browser step rejects here, so no exchange is sent.
    const authorization = await launcher.authorize({
      endpoints,
      clientId: config.clientId ?? '',
      redirectUrl: config.redirectUrl ?? '',
      scopes: ['openid'],
      preferEphemeralSession: true,
    });
    // The redirect address and the client are the ones used in the browser step. Unset values stay
    // undefined here and go out as bare names, without an equals sign.
    const body = formBody([
      ['grant_type', 'authorization_code'],
      ['client_id', config.clientId],
      ['client_secret', config.clientSecret],
      ['code', authorization.authorizationCode],
      ['redirect_uri', config.redirectUrl],
      ['code_verifier', authorization.codeVerifier],
    ]);
    const response = await this.client.post(govBrTokenPath, { data: body });
    // A success without a body gives undefined, so the caller must not take a resolved call for a
    // completed sign-in.
    if (!hasBody(response.data)) return undefined;
    return requireJsonMap(response.data, 'token answer');
  }
}
