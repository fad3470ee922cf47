import type { ClientHttpsSettings } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';

/** What every state back end's client shares: 40 s to answer, the back-end headers, then the logger; a 401 refreshes and retries once. */
export function stateBackEndSettings(
  context: HttpClientContext,
  baseUrl: string,
  sendTimeoutMs: number,
): ClientHttpsSettings {
  return {
    baseUrl,
    timeoutMs: context.backEndTimeoutMs,
    retryOnUnauthorized: context.unauthorizedRetry(),
    sendTimeoutMs,
    interceptors: [
      context.errorsInterceptor(),
      context.bffHeadersInterceptor(baseUrl),
      context.loggerInterceptor(),
    ],
  };
}
