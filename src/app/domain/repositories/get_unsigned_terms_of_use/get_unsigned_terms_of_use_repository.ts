import type { UnsignedTermDto } from '../../models/dtos/terms/unsigned_term_dto';

/** The terms of use still pending for the signed-in citizen, in the server's order; absent without a body. */
export abstract class GetUnsignedTermsOfUseRepository {
  abstract call(): Promise<Array<UnsignedTermDto | undefined> | undefined>;
}
