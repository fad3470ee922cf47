import {
  SignOnLauncher,
  type AuthorizationRequest,
  type AuthorizationResult,
  type EndSessionRequest,
} from './sign_on_launcher';
import { endSessionUrl, readAuthorizationCode } from './sign_on_urls';

/** What an authorization answer is checked against: the attempt's state and its PKCE verifier. */
export interface AuthorizationAttempt {
  state: string;
  codeVerifier: string;
}

/** The code of the provider's answer at `arrival`, checked against its attempt, with the attempt's verifier. */
export function authorizationResult(
  arrival: string,
  request: AuthorizationRequest,
  attempt: AuthorizationAttempt,
): AuthorizationResult {
  return {
    authorizationCode: readAuthorizationCode(arrival, request, attempt.state),
    codeVerifier: attempt.codeVerifier,
  };
}

/**
 * A sign-on on the provider's own pages, shown in a browser: `visit` opens an address and gives the
 * address the browser comes back to at the redirect.
 */
export abstract class BrowserSignOnLauncher extends SignOnLauncher {
  protected abstract visit(url: URL, redirectUrl: string): Promise<string>;

  /** Opens a prepared authorization and reads the provider's answer. */
  protected async visitAuthorization(
    request: AuthorizationRequest,
    prepared: AuthorizationAttempt & { url: URL },
  ): Promise<AuthorizationResult> {
    return authorizationResult(await this.visit(prepared.url, request.redirectUrl), request, prepared);
  }

  async endSession(request: EndSessionRequest): Promise<void> {
    await this.visit(endSessionUrl(request), request.postLogoutRedirectUrl);
  }
}
