/*
 * Configures a client through the shared state back-end settings, with 50 s for sending; its base
 * URL is read once, at construction.
 */
import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';
import { stateBackEndSettings } from './state_back_end_settings';

/** The vehicle and identity-card back end. */
export class KivoDetranClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    super(stateBackEndSettings(context, context.endpoints.detran, 50_000));
  }
}
