/*
 * Fetches the list of unsigned terms from the datasource, with guardUnexpected around the call.
 */
import type { UnsignedTermDto } from '../../../domain/models/dtos/terms/unsigned_term_dto';
import type { GetUnsignedTermsOfUseRepository } from '../../../domain/repositories/get_unsigned_terms_of_use/get_unsigned_terms_of_use_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetUnsignedTermsOfUseDatasource } from '../../datasources/get_unsigned_terms_of_use/get_unsigned_terms_of_use_datasource';

export class GetUnsignedTermsOfUseImpRepository implements GetUnsignedTermsOfUseRepository {
  constructor(private readonly datasource: GetUnsignedTermsOfUseDatasource) {}

  /**
   * Both the list and its single entries may be undefined by this type, so callers check the array
   * first and then each element.
   */
  call(): Promise<Array<UnsignedTermDto | undefined> | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }
}
