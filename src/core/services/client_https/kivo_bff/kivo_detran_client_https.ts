import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';

/** The vehicle and identity-card back end. */
export class KivoDetranClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    const baseUrl = context.endpoints.detran;
    super({
      baseUrl,
      timeoutMs: 40_000,
      sendTimeoutMs: 50_000,
      interceptors: [
        context.errorsInterceptor(),
        context.bffHeadersInterceptor(baseUrl),
        context.loggerInterceptor(),
      ],
    });
  }
}
