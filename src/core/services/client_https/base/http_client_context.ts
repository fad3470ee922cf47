import type { DevLogSink } from '../../logging/dev_log';
import type { EndpointsService } from '../../endpoints/endpoints_service';
import type { FaceIdConfigService } from '../../face_id/face_id_config_service';
import type { TokenService } from '../../token/token_service';
import {
  ErrorsHandleInterceptors,
  type SignOnFailureRoutes,
} from '../interceptors/errors_handle_interceptors';
import { KivoBFFHeadersInterceptor } from '../interceptors/kivo_bff_headers_interceptor';
import { LoggersInterceptors } from '../interceptors/loggers_interceptors';
import type { TokenRefreshCoordinator } from '../interceptors/token_refresh_coordinator';
import type { UnauthorizedRetry } from './client_https_base_impl';
import type { HttpInterceptor } from './http_interceptor';
import { backEndTimeoutMs } from './time_limits';

export interface HttpClientContextFields {
  endpoints: EndpointsService;
  faceIdConfig: FaceIdConfigService;
  tokenService: TokenService;
  tokenRefresh: TokenRefreshCoordinator;
  welcomePageDisabled: () => Promise<boolean>;
  routes: SignOnFailureRoutes;
  /** Absent when the developer log is off: then nothing is masked or written. */
  logSink: DevLogSink | undefined;
  /** The fixed wait before every request that carries a token (1 s in the app). */
  tokenWaitMs?: number;
  /** The answer limit of the state back ends and the sign-on provider (40 s in the app). */
  backEndTimeoutMs?: number;
  now?: () => number;
}

/** What the clients build their interceptors from; one for the app, shared by the ten clients. */
export class HttpClientContext {
  readonly endpoints: EndpointsService;
  readonly faceIdConfig: FaceIdConfigService;
  readonly tokenService: TokenService;
  readonly tokenRefresh: TokenRefreshCoordinator;
  readonly welcomePageDisabled: () => Promise<boolean>;
  readonly routes: SignOnFailureRoutes;
  readonly logSink: DevLogSink | undefined;
  readonly tokenWaitMs: number;
  readonly backEndTimeoutMs: number;
  readonly now: () => number;

  constructor(fields: HttpClientContextFields) {
    this.endpoints = fields.endpoints;
    this.faceIdConfig = fields.faceIdConfig;
    this.tokenService = fields.tokenService;
    this.tokenRefresh = fields.tokenRefresh;
    this.welcomePageDisabled = fields.welcomePageDisabled;
    this.routes = fields.routes;
    this.logSink = fields.logSink;
    this.tokenWaitMs = fields.tokenWaitMs ?? 1000;
    this.backEndTimeoutMs = fields.backEndTimeoutMs ?? backEndTimeoutMs;
    this.now = fields.now ?? Date.now;
  }

  errorsInterceptor(): ErrorsHandleInterceptors {
    return new ErrorsHandleInterceptors({
      tokenService: this.tokenService,
      tokenRefresh: this.tokenRefresh,
      welcomePageDisabled: this.welcomePageDisabled,
      routes: this.routes,
      now: this.now,
    });
  }

  loggerInterceptor(): HttpInterceptor {
    return this.logSink ? new LoggersInterceptors(this.logSink) : {};
  }

  bffHeadersInterceptor(baseUrl: string): KivoBFFHeadersInterceptor {
    return new KivoBFFHeadersInterceptor({
      tokenService: this.tokenService,
      tokenRefresh: this.tokenRefresh,
      baseUrl,
      tokenWaitMs: this.tokenWaitMs,
      now: this.now,
    });
  }

  /**
   * A 401 to a request that carried a token (a revoked session, a skewed clock): true when a
   * newer token is held, by now or after one refresh; false after the one sign-out.
   */
  unauthorizedRetry(): UnauthorizedRetry {
    return async (sentToken) => {
      const { tokenService, tokenRefresh } = this;
      const held = tokenService.accessToken;
      if (held === undefined) return false;
      if (held === sentToken && !(await tokenRefresh.refresh(sentToken))) {
        await tokenRefresh.signOut();
        return false;
      }
      return tokenService.accessToken !== undefined;
    };
  }
}
