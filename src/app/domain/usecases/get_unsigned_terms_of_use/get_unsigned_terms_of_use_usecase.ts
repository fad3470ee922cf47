import type { UnsignedTermDto } from '../../models/dtos/terms/unsigned_term_dto';
import type { GetUnsignedTermsOfUseRepository } from '../../repositories/get_unsigned_terms_of_use/get_unsigned_terms_of_use_repository';

/** The terms of use still pending for the signed-in citizen, in the server's order; absent without a body. */
export abstract class GetUnsignedTermsOfUseUsecase {
  abstract call(): Promise<Array<UnsignedTermDto | undefined> | undefined>;
}

export class GetUnsignedTermsOfUseImpUsecase implements GetUnsignedTermsOfUseUsecase {
  constructor(private readonly repository: GetUnsignedTermsOfUseRepository) {}

  call(): Promise<Array<UnsignedTermDto | undefined> | undefined> {
    return this.repository.call();
  }
}
