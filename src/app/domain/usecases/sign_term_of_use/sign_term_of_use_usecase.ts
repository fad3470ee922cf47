/*
 * Delegates the signing to the injected repository, adding no check of the term or its origin.
 */
import type { SignTermOfUseRepository } from '../../repositories/sign_term_of_use/sign_term_of_use_repository';

/** Signs a term of use for the signed-in citizen. */
export abstract class SignTermOfUseUsecase {
  abstract call(termId: number, origin: string): Promise<void>;
}

export class SignTermOfUseImpUsecase implements SignTermOfUseUsecase {
  constructor(private readonly repository: SignTermOfUseRepository) {}

  /**
   * The promise has no value, so fulfilment is the only sign of success.
   */
  call(termId: number, origin: string): Promise<void> {
    return this.repository.call(termId, origin);
  }
}
