/*
 * Marks the request as form-encoded, replacing any Content-Type already set; the body itself is
 * not converted here.
 */
import type { HttpRequestConfig } from '../base/http_exchange';
import type { HttpInterceptor } from '../base/http_interceptor';

/** The sign-on token endpoint takes form bodies. */
export class LoginGovBrHeadersInterceptors implements HttpInterceptor {
  onRequest(request: HttpRequestConfig): HttpRequestConfig {
    request.headers.set('Content-Type', 'application/x-www-form-urlencoded');
    return request;
  }
}
