import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../base/http_interceptor';

/** The sign-on token endpoint takes form bodies. */
export class LoginGovBrHeadersInterceptors implements HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    request.headers.set('Content-Type', 'application/x-www-form-urlencoded');
    return request;
  }
}
