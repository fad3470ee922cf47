import { inject } from '../../../../core/di/app_container';
import { SignOnLauncher } from '../../../../core/platform/sign_on/sign_on_launcher';
import { EndpointsService } from '../../../../core/services/endpoints/endpoints_service';
import { GovBrConfigService } from '../../../../core/services/gov_br/gov_br_config_service';
import { SignOutWithGovBrDataSource } from '../../../data/datasources/sign_out_with_gov_br/sign_out_with_gov_br_datasource';
import { govBrEndpoints } from '../gov_br_sign_on';

/** The end of the single sign-on session in the system browser. */
export class SignOutWithGovBrDataSourceImpl extends SignOutWithGovBrDataSource {
  async call(idToken: string): Promise<boolean> {
    await inject(SignOnLauncher).endSession({
      endpoints: govBrEndpoints(inject(EndpointsService).govBrBaseUrl),
      idTokenHint: idToken,
      postLogoutRedirectUrl: inject(GovBrConfigService).redirectUrl ?? '',
    });
    return true;
  }
}
