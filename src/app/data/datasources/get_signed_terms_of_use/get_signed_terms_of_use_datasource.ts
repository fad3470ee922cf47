import type { ListSignedTermsDto } from '../../../domain/models/dtos/terms/list_signed_terms_dto';

/** The first page of the signed-in citizen's signatures; absent without a body. */
export abstract class GetSignedTermsOfUseDatasource {
  abstract call(): Promise<ListSignedTermsDto | undefined>;
}
