import type {
  SignOnLauncher,
  SignOnProviderEndpoints,
} from '../../../core/platform/sign_on/sign_on_launcher';
import type { EndpointsService } from '../../../core/services/endpoints/endpoints_service';
import type { GovBrConfigService } from '../../../core/services/gov_br/gov_br_config_service';

/** What the browser steps of the sign-on read: the provider's base, the client's settings and the launcher. */
export interface GovBrSignOn {
  endpoints: EndpointsService;
  config: GovBrConfigService;
  launcher: SignOnLauncher;
}

/** The provider's endpoints, by plain concatenation onto the one configured base. */
export function govBrEndpoints(base: string): SignOnProviderEndpoints {
  return {
    authorizationEndpoint: `${base}auth`,
    tokenEndpoint: `${base}token`,
    endSessionEndpoint: `${base}logout`,
  };
}

/** The token endpoint's path on the sign-on client (whose base is the provider's base). */
export const govBrTokenPath = 'token';

/**
 * A form body with its fields in the given order; a field without a value is written as its
 * bare name, without "=".
 */
export function formBody(fields: ReadonlyArray<readonly [string, string | undefined]>): string {
  return fields
    .map(([name, value]) =>
      value === undefined
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}
