/*
 * Adds the client key header that the Veriff APIs expect, with one interceptor for each of the two
 * keys. Both read their key from the configuration service on each request, not at construction,
 * so a configuration set later is picked up. An unconfigured key is sent as an empty header value.
 */
import type { FaceIdConfigService } from '../../face_id/face_id_config_service';
import type { HttpRequestConfig } from '../base/http_exchange';
import type { HttpInterceptor } from '../base/http_interceptor';

function withClientKey(request: HttpRequestConfig, key: string): HttpRequestConfig {
  request.headers.set('X-AUTH-CLIENT', key);
  return request;
}

/** The Veriff identity API's publish key. */
export class VeriffIdvHeadersInterceptors implements HttpInterceptor {
  constructor(private readonly faceIdConfig: FaceIdConfigService) {}

  onRequest(request: HttpRequestConfig): HttpRequestConfig {
    return withClientKey(request, this.faceIdConfig.veriffIdvPublishKey);
  }
}

/** The Veriff face-match API's publish key. */
export class VeriffMatchHeadersInterceptors implements HttpInterceptor {
  constructor(private readonly faceIdConfig: FaceIdConfigService) {}

  onRequest(request: HttpRequestConfig): HttpRequestConfig {
    return withClientKey(request, this.faceIdConfig.veriffMatchPublishKey);
  }
}
