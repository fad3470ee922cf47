/*
 * Builds on the shared state back-end settings with a 5 s send limit and the appointments URL as
 * it stands at construction.
 */
import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';
import { stateBackEndSettings } from './state_back_end_settings';

/** The appointments back end. */
export class KivoSyncServicesClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    super(stateBackEndSettings(context, context.endpoints.appointmentBaseUrl, 5_000));
  }
}
