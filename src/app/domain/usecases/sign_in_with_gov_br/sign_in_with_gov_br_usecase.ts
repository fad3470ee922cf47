import type { JsonMap } from '../../../../shared/methods/json_readers';
import type { SignInWithGovBrRepository } from '../../repositories/sign_in_with_gov_br/sign_in_with_gov_br_repository';

/** Signs in through the federal sign-on (browser authorization with PKCE, then the code exchange); gives the token map, absent without a body. */
export abstract class SignInWithGovBrUsecase {
  abstract call(): Promise<JsonMap | undefined>;
}

export class SignInWithGovBrImpUsecase implements SignInWithGovBrUsecase {
  constructor(private readonly repository: SignInWithGovBrRepository) {}

  call(): Promise<JsonMap | undefined> {
    return this.repository.call();
  }
}
