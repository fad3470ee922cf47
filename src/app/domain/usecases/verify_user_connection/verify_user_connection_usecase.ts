/*
 * Delegates the connectivity check to the injected repository, asking afresh on each call.
 */
import type { VerifyUserConnectionRepository } from '../../repositories/verify_user_connection/verify_user_connection_repository';

/** The connectivity probe: true when the internet is reachable. */
export abstract class VerifyUserConnectionUseCase {
  abstract call(): Promise<boolean>;
}

export class VerifyUserConnectionImpUseCase implements VerifyUserConnectionUseCase {
  constructor(private readonly repository: VerifyUserConnectionRepository) {}

  call(): Promise<boolean> {
    // A rejection is not turned into `false`; the two remain separate outcomes here.
    return this.repository.call();
  }
}
