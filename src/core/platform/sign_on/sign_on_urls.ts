import {
  calculatePKCECodeChallenge,
  generateRandomCodeVerifier,
  generateRandomState,
  validateAuthResponse,
  type AuthorizationServer,
  type Client,
} from 'oauth4webapi';
import type { AuthorizationRequest, EndSessionRequest } from './sign_on_launcher';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Insecure connections are not allowed: https only, except the loopback host of a development machine. */
function requireSecureEndpoint(address: string): URL {
  if (!URL.canParse(address)) throw new TypeError('sign-on endpoint is not an address');
  const url = new URL(address);
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  if (!secure) throw new TypeError('sign-on endpoint must use https');
  return url;
}

/** One authorization attempt: its address and what the return must be checked against. */
export interface PreparedAuthorization {
  url: URL;
  state: string;
  codeVerifier: string;
}

export async function prepareAuthorization(request: AuthorizationRequest): Promise<PreparedAuthorization> {
  const url = requireSecureEndpoint(request.endpoints.authorizationEndpoint);
  const codeVerifier = generateRandomCodeVerifier();
  const state = generateRandomState();
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', request.clientId);
  url.searchParams.set('redirect_uri', request.redirectUrl);
  url.searchParams.set('scope', request.scopes.join(' '));
  url.searchParams.set('state', state);
  url.searchParams.set('code_challenge', await calculatePKCECodeChallenge(codeVerifier));
  url.searchParams.set('code_challenge_method', 'S256');
  return { url, state, codeVerifier };
}

export function endSessionUrl(request: EndSessionRequest): URL {
  const url = requireSecureEndpoint(request.endpoints.endSessionEndpoint);
  url.searchParams.set('id_token_hint', request.idTokenHint);
  url.searchParams.set('post_logout_redirect_uri', request.postLogoutRedirectUrl);
  return url;
}

/** Whether a browser address is the redirect address (same origin and path; the query is the answer). */
export function isRedirectArrival(address: string, redirectUrl: string): boolean {
  if (!URL.canParse(address) || !URL.canParse(redirectUrl)) return false;
  const arrived = new URL(address);
  const expected = new URL(redirectUrl);
  return (
    arrived.protocol === expected.protocol &&
    arrived.host === expected.host &&
    arrived.pathname.replace(/\/+$/, '') === expected.pathname.replace(/\/+$/, '')
  );
}

/** Checks the provider's answer (error, state) and gives the code; throws when it is refused or forged. */
export function readAuthorizationCode(
  arrival: string,
  request: AuthorizationRequest,
  expectedState: string,
): string {
  const { authorizationEndpoint, tokenEndpoint } = request.endpoints;
  // The provider is configured without an issuer, so an "iss" in the answer has nothing to match.
  const answer = new URL(arrival).searchParams;
  answer.delete('iss');
  const provider: AuthorizationServer = {
    issuer: authorizationEndpoint,
    authorization_endpoint: authorizationEndpoint,
    token_endpoint: tokenEndpoint,
  };
  const client: Client = { client_id: request.clientId };
  const params = validateAuthResponse(provider, client, answer, expectedState);
  const code = params.get('code');
  if (!code) throw new TypeError('authorization answer without a code');
  return code;
}
