import { ClientHttpsBaseImpl } from '../base/client_https_base_impl';
import type { HttpClientContext } from '../base/http_client_context';
import { LoginGovBrHeadersInterceptors } from '../interceptors/login_gov_br_headers_interceptors';

/** The federal sign-on endpoints ("auth", "token", "logout" under its base), with the back ends' limit. */
export class LoginGovBrClientHttps extends ClientHttpsBaseImpl {
  constructor(context: HttpClientContext) {
    super({
      baseUrl: context.endpoints.govBrBaseUrl,
      timeoutMs: context.backEndTimeoutMs,
      sendTimeoutMs: 0,
      interceptors: [
        context.errorsInterceptor(),
        new LoginGovBrHeadersInterceptors(),
        context.loggerInterceptor(),
      ],
    });
  }
}
