import type { TokenService } from '../../token/token_service';
import { isTokenExpired } from '../../token/jwt_expiry';
import { devLog } from '../../logging/dev_log';
import { HttpError, isHttpError, type HttpResponse } from '../base/http_exchange';
import type { HttpInterceptor } from '../base/http_interceptor';
import type { TokenRefreshCoordinator } from './token_refresh_coordinator';

export interface SignOnFailureRoutes {
  goToWelcomePage(): Promise<unknown> | unknown;
  goToHomePage(): Promise<unknown> | unknown;
}

export interface ErrorsHandleDeps {
  tokenService: TokenService;
  tokenRefresh: TokenRefreshCoordinator;
  /** Whether the stored preferences disable the welcome page (false when none or unreadable). */
  welcomePageDisabled: () => Promise<boolean>;
  routes: SignOnFailureRoutes;
  now: () => number;
}

/** First on every client: only 200 to 299 is success; a refused sign-on token call without a live refresh token signs out. */
export class ErrorsHandleInterceptors implements HttpInterceptor {
  constructor(private readonly deps: ErrorsHandleDeps) {}

  onResponse(response: HttpResponse): HttpResponse {
    const status = response.status;
    if (status >= 200 && status <= 299) return response;
    throw new HttpError(
      `Request failed with status code ${status}`,
      HttpError.ERR_BAD_RESPONSE,
      response.config,
      response,
    );
  }

  async onError(error: unknown): Promise<never> {
    if (isHttpError(error)) {
      this.redirectIfTokenExpires(error).catch((failure: unknown) =>
        devLog('ERROR', `sign-out after a refused token call failed: ${String(failure)}`),
      );
    }
    throw error;
  }

  /** Runs after the failure has reached its caller. */
  async redirectIfTokenExpires(error: HttpError): Promise<void> {
    const { tokenService, now } = this.deps;
    const refreshToken = tokenService.refreshToken;
    if (refreshToken !== undefined && !isTokenExpired(refreshToken, now())) return;
    if (error.response?.status !== 400 || error.config?.url !== 'token') return;
    await this.deps.tokenRefresh.signOut();
    const disabled = await this.deps.welcomePageDisabled();
    if (disabled) await this.deps.routes.goToHomePage();
    else await this.deps.routes.goToWelcomePage();
  }
}
