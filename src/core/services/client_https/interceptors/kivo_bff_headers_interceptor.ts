import type { TokenService } from '../../token/token_service';
import { tokenExpiryMs } from '../../token/jwt_expiry';
import { HttpError, type HttpRequestConfig } from '../base/http_exchange';
import type { HttpInterceptor } from '../base/http_interceptor';
import { goesToOriginOf } from '../base/request_origin';
import { carriesOwnToken, tokenAtSend } from './token_at_send';
import type { TokenRefreshCoordinator } from './token_refresh_coordinator';

const minimumTimeLeftMs = 20_000;

/**
 * Whether the access token may be sent as it is: false when it has expired or has less than
 * 20 s to live (exactly 20 s is still valid); a token that cannot be decoded is not valid.
 * `expiresAt` is the held token's expiry by its lifetime (its "exp" unless given).
 */
export function verifyToken(
  token: string,
  now: number = Date.now(),
  expiresAt: number | undefined = tokenExpiryMs(token),
): boolean {
  return expiresAt !== undefined && expiresAt - now >= minimumTimeLeftMs;
}

function isUploadRequest(request: Pick<HttpRequestConfig, 'method' | 'url'>): boolean {
  const path = request.url ?? '';
  return (
    path.includes('enviar-arquivo') ||
    ((request.method ?? '').toUpperCase() === 'POST' && path.includes('file'))
  );
}

export interface KivoBffHeadersDeps {
  tokenService: TokenService;
  tokenRefresh: TokenRefreshCoordinator;
  /** The back end's configured base URL: credentials go only to its origin. */
  baseUrl: string;
  /** The fixed wait before every request that carries a token. */
  tokenWaitMs: number;
  now: () => number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The state back ends' headers: the API key and the access token, refreshed first when it is about to expire. */
export class KivoBFFHeadersInterceptor implements HttpInterceptor {
  constructor(private readonly deps: KivoBffHeadersDeps) {}

  async onRequest(request: HttpRequestConfig): Promise<HttpRequestConfig> {
    const { tokenService, tokenRefresh } = this.deps;
    let accessToken = tokenService.accessToken;
    const session = tokenService.session;
    const apiKey = tokenService.apiKey;
    if (isUploadRequest(request)) request.headers.set('Content-Type', 'multipart/form-data');
    if (!goesToOriginOf(request, this.deps.baseUrl)) return request;

    if (carriesOwnToken(request.headers)) {
      await wait(this.deps.tokenWaitMs);
    } else if (accessToken !== undefined) {
      if (!verifyToken(accessToken, this.deps.now(), tokenService.accessTokenExpiresAt)) {
        const refreshed = await tokenRefresh.refresh(accessToken);
        if (!refreshed) {
          await tokenRefresh.signOut();
          throw new HttpError('Sessão expirada', HttpError.ERR_CANCELED, request);
        }
        accessToken = tokenService.accessToken;
      }
      if (accessToken !== undefined) {
        await wait(this.deps.tokenWaitMs);
        accessToken = tokenAtSend(tokenService, session);
        if (accessToken === undefined)
          throw new HttpError('Sessão encerrada', HttpError.ERR_CANCELED, request);
        request.headers.set('Authorization', accessToken);
      }
    }
    if (apiKey !== undefined) request.headers.set('x-api-key', apiKey);
    return request;
  }
}
