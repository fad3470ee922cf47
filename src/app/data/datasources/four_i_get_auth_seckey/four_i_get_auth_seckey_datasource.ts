import type { FourIAuthSeckeyRequest } from '../../../domain/models/dtos/four_i/four_i_requests';

/** The 4i capture key of a web session, none when the answer is empty. */
export abstract class FourIGetAuthSeckeyDatasource {
  abstract call(request: FourIAuthSeckeyRequest): Promise<string | undefined>;
}
