/*
 * Combines the shared state back-end settings with the catalogue URL, read at construction, and a
 * send limit of 5 s.
 */
import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';
import { stateBackEndSettings } from './state_back_end_settings';

/** The service-catalogue back end. */
export class KivoServiceCatalogClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    super(stateBackEndSettings(context, context.endpoints.serviceCatalogBaseUrl, 5_000));
  }
}
