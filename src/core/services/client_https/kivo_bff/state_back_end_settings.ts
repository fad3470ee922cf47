import type { ClientHttpsSettings } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';

/** What every state back end's client shares: 40 s to answer, the back-end headers, then the logger. */
export function stateBackEndSettings(
  context: HttpClientContext,
  baseUrl: string,
  sendTimeoutMs: number,
): ClientHttpsSettings {
  return {
    baseUrl,
    timeoutMs: 40_000,
    sendTimeoutMs,
    interceptors: [
      context.errorsInterceptor(),
      context.bffHeadersInterceptor(baseUrl),
      context.loggerInterceptor(),
    ],
  };
}
