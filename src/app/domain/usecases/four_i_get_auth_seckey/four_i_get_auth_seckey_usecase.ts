import type { FourIAuthSeckeyRequest } from '../../models/dtos/four_i/four_i_requests';
import type { FourIGetAuthSeckeyRepository } from '../../repositories/four_i_get_auth_seckey/four_i_get_auth_seckey_repository';

/** The 4i capture key of a web session, none when the answer is empty. */
export abstract class FourIGetAuthSeckeyUsecase {
  abstract call(request: FourIAuthSeckeyRequest): Promise<string | undefined>;
}

export class FourIGetAuthSeckeyImpUsecase implements FourIGetAuthSeckeyUsecase {
  constructor(private readonly repository: FourIGetAuthSeckeyRepository) {}

  call(request: FourIAuthSeckeyRequest): Promise<string | undefined> {
    return this.repository.call(request);
  }
}
