/*
 * Builds the administration client by handing its settings to the shared base class. The staged
 * URL is computed once and given to both the client and the headers interceptor, so the two agree;
 * sending is limited to 5 s.
 */
import { BaseStringHelper } from '../base/base_string_helper';
import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';

/** The administration back end; its logger runs before its headers are added. */
export class KivoAdminClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    const baseUrl = BaseStringHelper.staging(context.endpoints.admin).value;
    super({
      baseUrl,
      timeoutMs: context.backEndTimeoutMs,
      retryOnUnauthorized: context.unauthorizedRetry(),
      sendTimeoutMs: 5_000,
      interceptors: [
        context.errorsInterceptor(),
        context.loggerInterceptor(),
        context.bffHeadersInterceptor(baseUrl),
      ],
    });
  }
}
