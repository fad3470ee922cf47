import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';
import { FourIHeadersInterceptors } from '../interceptors/four_i_headers_interceptors';

/** The 4i vendor: no base URL, its callers pass the full addresses of the verification settings. */
export class FourIClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    super({
      baseUrl: '',
      timeoutMs: 0,
      sendTimeoutMs: 0,
      interceptors: [
        context.errorsInterceptor(),
        new FourIHeadersInterceptors(context.faceIdConfig),
        context.loggerInterceptor(),
      ],
    });
  }
}
