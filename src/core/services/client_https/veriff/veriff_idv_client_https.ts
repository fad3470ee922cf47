/*
 * Sets up a client that passes 0 for both time limits and gives no retry for a 401. Its base URL
 * is fixed at construction, while the key is read per request.
 */
import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';
import { VeriffIdvHeadersInterceptors } from '../interceptors/veriff_headers_interceptors';

/** Veriff's identity-verification API. */
export class VeriffIdvClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    super({
      baseUrl: context.faceIdConfig.veriffBaseUrl,
      timeoutMs: 0,
      sendTimeoutMs: 0,
      interceptors: [
        context.errorsInterceptor(),
        new VeriffIdvHeadersInterceptors(context.faceIdConfig),
        context.loggerInterceptor(),
      ],
    });
  }
}
