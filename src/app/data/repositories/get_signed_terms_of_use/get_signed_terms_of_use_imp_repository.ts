/*
 * Fetches the signed terms of use from the datasource through guardUnexpected, without taking a
 * user or version as input.
 */
import type { ListSignedTermsDto } from '../../../domain/models/dtos/terms/list_signed_terms_dto';
import type { GetSignedTermsOfUseRepository } from '../../../domain/repositories/get_signed_terms_of_use/get_signed_terms_of_use_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetSignedTermsOfUseDatasource } from '../../datasources/get_signed_terms_of_use/get_signed_terms_of_use_datasource';

export class GetSignedTermsOfUseImpRepository implements GetSignedTermsOfUseRepository {
  constructor(private readonly datasource: GetSignedTermsOfUseDatasource) {}

  /**
   * Undefined is passed through as is, so callers must not read the DTO's fields before checking
   * that it is present.
   */
  call(): Promise<ListSignedTermsDto | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }
}
