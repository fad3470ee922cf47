/** The provider's endpoints, given afresh for each browser step (no discovery document). */
export interface SignOnProviderEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
}

export interface AuthorizationRequest {
  endpoints: SignOnProviderEndpoints;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  /** No shared browser cookies, where the platform offers that. */
  preferEphemeralSession: boolean;
}

/** What the application takes of an authorization: the code and the PKCE verifier made for it. */
export interface AuthorizationResult {
  authorizationCode: string;
  codeVerifier: string;
}

export interface EndSessionRequest {
  endpoints: SignOnProviderEndpoints;
  idTokenHint: string;
  postLogoutRedirectUrl: string;
}

/** The browser flow was closed or cancelled before the redirect address was reached. */
export class SignOnCancelledError extends Error {
  constructor(message = 'sign-on flow cancelled') {
    super(message);
    this.name = 'SignOnCancelledError';
  }
}

/**
 * The OpenID Connect client of the platform: authorization with PKCE (S256) and a checked
 * `state`, and the end of session, both in the system browser.
 */
export abstract class SignOnLauncher {
  /** Resolves with the code and verifier; rejects when the flow fails or is cancelled. */
  abstract authorize(request: AuthorizationRequest): Promise<AuthorizationResult>;
  /** Resolves once the provider has sent the browser back to the post-logout address. */
  abstract endSession(request: EndSessionRequest): Promise<void>;
  /** Whether the app was started by the answer of a sign-in begun before the system ended it. */
  async hasResumableSignIn(): Promise<boolean> {
    return false;
  }
}
