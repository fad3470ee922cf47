import type { FourItokenOauthDto } from '../models/dtos/four_i/four_i_token_oauth_dto';

/**
 * The 4i calls with the configured settings, each giving none on any failure. One binding the
 * verification store looks up only once the 4i pages have loaded.
 */
export abstract class FourICalls {
  abstract token(): Promise<FourItokenOauthDto | undefined>;
  abstract sessionWeb(): Promise<string | undefined>;
  abstract authSeckey(sessionId: string): Promise<string | undefined>;
  abstract citizenId(idtx: string): Promise<string | undefined>;
}
