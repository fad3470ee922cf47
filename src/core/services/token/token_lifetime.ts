import { jwtDecode } from 'jwt-decode';
import { lenient, type JsonMap } from '../../../shared/methods/json_readers';

/**
 * How long the held access token lives, by the provider's own figures and not by any clock: the
 * answer's "expires_in", else the token's "exp" − "iat". Absent when neither is given.
 */
export function accessTokenLifetimeMs(tokenMap: JsonMap): number | undefined {
  const expiresIn = lenient.number(tokenMap, 'expires_in');
  if (expiresIn !== undefined && expiresIn > 0) return expiresIn * 1000;
  const token = lenient.string(tokenMap, 'access_token');
  if (token === undefined) return undefined;
  try {
    const { exp, iat } = jwtDecode(token);
    return typeof exp === 'number' && typeof iat === 'number' && exp > iat ? (exp - iat) * 1000 : undefined;
  } catch {
    return undefined;
  }
}
