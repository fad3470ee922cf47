/*
 * Submits a code with its identifier and state through the datasource, under guardUnexpected.
 */
import type { VerifyCodeRepository } from '../../../domain/repositories/verify_code/verify_code_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { VerifyCodeDatasource } from '../../datasources/verify_code/verify_code_datasource';

export class VerifyCodeImpRepository implements VerifyCodeRepository {
  constructor(private readonly datasource: VerifyCodeDatasource) {}

  /**
   * There is no boolean for a wrong code: the promise resolves empty, so a refusal can only show
   * as a rejection.
   */
  call({ code, identifier, state }: { code: string; identifier: string; state: string }): Promise<void> {
    return guardUnexpected(() => this.datasource.call({ code, identifier, state }));
  }
}
