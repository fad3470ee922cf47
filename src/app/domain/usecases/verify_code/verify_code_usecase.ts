/*
 * Forwards the code with its identifier and state to the injected repository, whose rejection
 * passes straight to the caller.
 */
import type { VerifyCodeRepository } from '../../repositories/verify_code/verify_code_repository';

/** Checks a typed confirmation code; raises when the back end refuses it. */
export abstract class VerifyCodeUsecase {
  abstract call({
    code,
    identifier,
    state,
  }: {
    code: string;
    identifier: string;
    state: string;
  }): Promise<void>;
}

export class VerifyCodeImpUsecase implements VerifyCodeUsecase {
  constructor(private readonly repository: VerifyCodeRepository) {}

  /**
   * Acceptance has no return value; code placed after an `await` runs only when the check did not
   * raise.
   */
  call({ code, identifier, state }: { code: string; identifier: string; state: string }): Promise<void> {
    return this.repository.call({ code, identifier, state });
  }
}
