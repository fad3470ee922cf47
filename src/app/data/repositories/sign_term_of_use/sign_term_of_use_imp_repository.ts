/*
 * Records the signing of one term through the datasource, under guardUnexpected.
 */
import type { SignTermOfUseRepository } from '../../../domain/repositories/sign_term_of_use/sign_term_of_use_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { SignTermOfUseDatasource } from '../../datasources/sign_term_of_use/sign_term_of_use_datasource';

export class SignTermOfUseImpRepository implements SignTermOfUseRepository {
  constructor(private readonly datasource: SignTermOfUseDatasource) {}

  /**
   * Both values are required and passed by position; success is a resolved promise with no value.
   */
  call(termId: number, origin: string): Promise<void> {
    return guardUnexpected(() => this.datasource.call(termId, origin));
  }
}
