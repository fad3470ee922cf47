import type { FaceIdConfigService } from '../../face_id/face_id_config_service';
import type { HttpRequestConfig } from '../base/http_exchange';
import type { HttpInterceptor } from '../base/http_interceptor';

/** The 4i vendor's bearer token, as the 4i page last obtained it; none before the first one. */
export class FourIHeadersInterceptors implements HttpInterceptor {
  constructor(private readonly faceIdConfig: FaceIdConfigService) {}

  onRequest(request: HttpRequestConfig): HttpRequestConfig {
    const token = this.faceIdConfig.fourIToken;
    if (token !== '') request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }
}
