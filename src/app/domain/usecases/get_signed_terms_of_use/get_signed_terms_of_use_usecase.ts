/*
 * Reads the signatures through the injected repository, with no page argument to ask for more.
 * Undefined is passed on without being replaced by an empty list, so callers must check for it.
 */
import type { ListSignedTermsDto } from '../../models/dtos/terms/list_signed_terms_dto';
import type { GetSignedTermsOfUseRepository } from '../../repositories/get_signed_terms_of_use/get_signed_terms_of_use_repository';

/** The first page of the signed-in citizen's signatures; absent without a body. */
export abstract class GetSignedTermsOfUseUsecase {
  abstract call(): Promise<ListSignedTermsDto | undefined>;
}

export class GetSignedTermsOfUseImpUsecase implements GetSignedTermsOfUseUsecase {
  constructor(private readonly repository: GetSignedTermsOfUseRepository) {}

  call(): Promise<ListSignedTermsDto | undefined> {
    return this.repository.call();
  }
}
