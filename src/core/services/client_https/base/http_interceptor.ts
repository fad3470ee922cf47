import type { HttpRequestConfig, HttpResponse } from './http_exchange';

/**
 * One interceptor of a client: a request hook (before sending), a response hook (on a
 * success) and an error hook (on a failure). Each passes its item on by returning it (the
 * error hook by throwing it again) or fails the call by throwing.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequestConfig): Promise<HttpRequestConfig> | HttpRequestConfig;
  onResponse?(response: HttpResponse): Promise<HttpResponse> | HttpResponse;
  onError?(error: unknown): Promise<never>;
}
