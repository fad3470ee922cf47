import { lenient, type JsonMap } from '../../../shared/methods/json_readers';

/**
 * The signed-in citizen's credentials, in memory only (after a restart nobody is signed
 * in), and the API key of the state back ends (remote document "apiConfig").
 */
export class TokenService {
  /** The sign-on token response, kept whole; replaced by every refresh, absent when signed out. */
  tokenMap: JsonMap | undefined = undefined;
  apiConfig: JsonMap | undefined = undefined;

  get accessToken(): string | undefined {
    return lenient.string(this.tokenMap, 'access_token');
  }

  get refreshToken(): string | undefined {
    return lenient.string(this.tokenMap, 'refresh_token');
  }

  get idToken(): string | undefined {
    return lenient.string(this.tokenMap, 'id_token');
  }

  get apiKey(): string | undefined {
    return lenient.string(this.apiConfig, 'api_key');
  }
}
