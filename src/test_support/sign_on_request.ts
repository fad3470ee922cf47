import type { AuthorizationRequest } from '../core/platform/sign_on/sign_on_launcher';

/** An authorization request to a test provider, coming back to `redirectUrl`. */
export function signOnRequest(redirectUrl: string): AuthorizationRequest {
  return {
    endpoints: {
      authorizationEndpoint: 'https://sso.example/auth',
      tokenEndpoint: 'https://sso.example/token',
      endSessionEndpoint: 'https://sso.example/logout',
    },
    clientId: 'kivo-app',
    redirectUrl,
    scopes: ['openid'],
    preferEphemeralSession: true,
  };
}
