import { jwtDecode } from 'jwt-decode';

/** The token's "exp" in ms since the epoch; absent when it cannot be decoded or carries no expiry. */
export function tokenExpiryMs(token: string): number | undefined {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** Milliseconds until the token's "exp"; absent when it cannot be decoded or carries no expiry. */
function millisecondsToExpiry(token: string, now: number): number | undefined {
  const expiry = tokenExpiryMs(token);
  return expiry === undefined ? undefined : expiry - now;
}

/** Expired when now is after its "exp"; a token that cannot be decoded counts as expired. */
export function isTokenExpired(token: string, now: number): boolean {
  const left = millisecondsToExpiry(token, now);
  return left === undefined || left < 0;
}
