/*
 * Passes the forms URL and a 50 s send limit to the shared settings; a URL configured after
 * construction is not picked up.
 */
import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';
import { stateBackEndSettings } from './state_back_end_settings';

/** The form-services back end. */
export class KivoFormServicesClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    super(stateBackEndSettings(context, context.endpoints.formBaseUrl, 50_000));
  }
}
