import type { SignOutWithGovBrRepository } from '../../repositories/sign_out_with_gov_br/sign_out_with_gov_br_repository';

/** Ends the federal single sign-on session in the browser; true when the browser came back. */
export abstract class SignOutWithGovBrUseCase {
  abstract call(idToken: string): Promise<boolean>;
}

export class SignOutWithGovBrUseCaseImpl implements SignOutWithGovBrUseCase {
  constructor(private readonly repository: SignOutWithGovBrRepository) {}

  call(idToken: string): Promise<boolean> {
    return this.repository.call(idToken);
  }
}
