import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';

/** The appointments back end. */
export class KivoSyncServicesClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    const baseUrl = context.endpoints.appointmentBaseUrl;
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
