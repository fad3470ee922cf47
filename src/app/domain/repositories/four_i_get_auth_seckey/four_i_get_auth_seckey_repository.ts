import type { FourIAuthSeckeyRequest } from '../../models/dtos/four_i/four_i_requests';

/** The 4i capture key of a web session, none when the answer is empty. */
export abstract class FourIGetAuthSeckeyRepository {
  abstract call(request: FourIAuthSeckeyRequest): Promise<string | undefined>;
}
