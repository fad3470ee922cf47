import type { FourISessionWebRequest } from '../../models/dtos/four_i/four_i_requests';

/** A 4i web session: its id, none when the answer is empty. */
export abstract class FourIGetSessionWebRepository {
  abstract call(request: FourISessionWebRequest): Promise<string | undefined>;
}
