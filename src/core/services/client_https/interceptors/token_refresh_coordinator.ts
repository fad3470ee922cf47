import { KivoException, unexpectedErrorMessage } from '../../../../shared/exceptions/kivo_exception';
import type { TokenService } from '../../token/token_service';
import { devLog } from '../../logging/dev_log';
import { withinTimeLimit } from '../../../../shared/methods/time_limit';
import { backEndTimeoutMs } from '../base/time_limits';

export interface TokenRefreshHooks {
  tokenService: TokenService;
  /** The token refresh; true when new tokens are held. */
  refresh: () => Promise<boolean>;
  /** The session's sign-out. */
  signOut: () => Promise<void>;
  /** How long requests wait for a refresh before it counts as failed (the back ends' own limit). */
  limitMs?: number;
}

class RefreshTimedOut extends Error {}

/**
 * Shared by every client: requests that find the same expiring token share one refresh in
 * flight, a token whose refresh failed is not refreshed again, and at most one sign-out runs
 * at a time. A refresh that does not answer within the limit signs out once and fails every
 * request that waited for it with "Erro inesperado".
 */
export class TokenRefreshCoordinator {
  private inFlight: { token: string; result: Promise<boolean> } | undefined;
  private failedToken: string | undefined;
  private signingOut: Promise<void> | undefined;

  constructor(private readonly hooks: TokenRefreshHooks) {}

  refresh(token: string): Promise<boolean> {
    if (token === this.failedToken) return Promise.resolve(false);
    if (this.inFlight?.token === token) return this.inFlight.result;
    const result = this.run(token);
    this.inFlight = { token, result };
    return result;
  }

  /**
   * Signs out unless a sign-out is already running; a caller that finds one running goes on
   * at once (the running sign-out may itself be waiting on that caller's request).
   */
  signOut(): Promise<void> {
    if (this.signingOut) return Promise.resolve();
    const heldToken = this.hooks.tokenService.accessToken;
    this.signingOut = this.runSignOut(heldToken).finally(() => (this.signingOut = undefined));
    return this.signingOut;
  }

  get isSigningOut(): boolean {
    return this.signingOut !== undefined;
  }

  private async run(token: string): Promise<boolean> {
    let ok: boolean;
    let timedOut = false;
    try {
      const limitMs = this.hooks.limitMs ?? backEndTimeoutMs;
      ok = await withinTimeLimit(
        this.hooks.refresh(),
        limitMs,
        () => new RefreshTimedOut(`no answer in ${limitMs} ms`),
      );
    } catch (error) {
      timedOut = error instanceof RefreshTimedOut;
      devLog('ERROR', `token refresh failed: ${String(error)}`);
      ok = false;
    }
    if (!ok) this.failedToken = token;
    if (this.inFlight?.token === token) this.inFlight = undefined;
    if (timedOut) {
      await this.signOut();
      throw new KivoException({ message: unexpectedErrorMessage });
    }
    return ok;
  }

  private async runSignOut(heldToken: string | undefined): Promise<void> {
    try {
      await this.hooks.signOut();
    } catch (error) {
      devLog('ERROR', `sign-out failed: ${String(error)}`);
    }
    // Whatever the session's sign-out gave, the dead credentials go.
    const tokens = this.hooks.tokenService;
    if (heldToken !== undefined && tokens.accessToken === heldToken) tokens.tokenMap = undefined;
  }
}
