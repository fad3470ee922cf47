import { lenient, type JsonMap } from '../../../shared/methods/json_readers';
import { tokenExpiryMs } from './jwt_expiry';
import { accessTokenLifetimeMs } from './token_lifetime';

/**
 * The signed-in citizen's credentials, in memory only (after a restart nobody is signed
 * in), and the API key of the state back ends (remote document "apiConfig").
 */
export class TokenService {
  private held: JsonMap | undefined = undefined;
  private receivedAt = 0;
  private endedSessions = 0;
  apiConfig: JsonMap | undefined = undefined;

  /** The device's clock, read when tokens arrive: their lifetimes count from then. */
  constructor(private readonly clock: () => number = Date.now) {}

  /** The sign-on token response, kept whole; replaced by every refresh, absent when signed out. */
  get tokenMap(): JsonMap | undefined {
    return this.held;
  }

  set tokenMap(tokens: JsonMap | undefined) {
    if (this.held !== undefined && tokens === undefined) this.endedSessions++;
    this.held = tokens;
    this.receivedAt = this.clock();
  }

  /** Changes each time a session ends: a request begun in an ended session is not sent. */
  get session(): number {
    return this.endedSessions;
  }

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

  /**
   * When the held access token expires by the device's clock: its own lifetime from when it was received,
   * so a device clock set wrong does not make a fresh token look expired; a token that gives no
   * lifetime is judged by its "exp". Absent when not held or undecodable.
   */
  get accessTokenExpiresAt(): number | undefined {
    const tokens = this.held;
    const token = this.accessToken;
    if (tokens === undefined || token === undefined) return undefined;
    const lifetime = accessTokenLifetimeMs(tokens);
    return lifetime === undefined ? tokenExpiryMs(token) : this.receivedAt + lifetime;
  }
}
