/*
 * Ends the gov.br session by handing the ID token and the configured redirect address to the
 * launcher of the shared sign-on object.
 */
import type { SignOutWithGovBrDataSource } from '../../../data/datasources/sign_out_with_gov_br/sign_out_with_gov_br_datasource';
import { govBrEndpoints, type GovBrSignOn } from '../gov_br_sign_on';

/** The end of the single sign-on session in the system browser. */
export class SignOutWithGovBrDataSourceImpl implements SignOutWithGovBrDataSource {
  constructor(private readonly signOn: GovBrSignOn) {}

  async call(idToken: string): Promise<boolean> {
    await this.signOn.launcher.endSession({
      endpoints: govBrEndpoints(this.signOn.endpoints.govBrBaseUrl),
      idTokenHint: idToken,
      postLogoutRedirectUrl: this.signOn.config.redirectUrl ?? '',
    });
    // A launcher that rejects skips this line, so callers see a rejection, not a false.
    return true;
  }
}
