import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';

/** The service-catalogue back end. */
export class KivoServiceCatalogClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    const baseUrl = context.endpoints.serviceCatalogBaseUrl;
    super({
      baseUrl,
      timeoutMs: 40_000,
      sendTimeoutMs: 5_000,
      interceptors: [
        context.errorsInterceptor(),
        context.bffHeadersInterceptor(baseUrl),
        context.loggerInterceptor(),
      ],
    });
  }
}
