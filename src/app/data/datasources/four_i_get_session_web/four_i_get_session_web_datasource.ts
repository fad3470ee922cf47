import type { FourISessionWebRequest } from '../../../domain/models/dtos/four_i/four_i_requests';

/** A 4i web session: its id, none when the answer is empty. */
export abstract class FourIGetSessionWebDatasource {
  abstract call(request: FourISessionWebRequest): Promise<string | undefined>;
}
