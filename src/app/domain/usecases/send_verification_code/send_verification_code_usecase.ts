import type { SendVerificationCodeRepository } from '../../repositories/send_verification_code/send_verification_code_repository';

/** Asks for a confirmation code at the citizen's e-mail; gives the code request's state. */
export abstract class SendVerificationCodeUsecase {
  abstract call(): Promise<string>;
}

export class SendVerificationCodeImpUsecase implements SendVerificationCodeUsecase {
  constructor(private readonly repository: SendVerificationCodeRepository) {}

  call(): Promise<string> {
    return this.repository.call();
  }
}
