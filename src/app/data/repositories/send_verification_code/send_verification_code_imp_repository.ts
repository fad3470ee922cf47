/*
 * Asks the datasource to send a verification code, under guardUnexpected, and answers a string.
 */
import type { SendVerificationCodeRepository } from '../../../domain/repositories/send_verification_code/send_verification_code_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { SendVerificationCodeDatasource } from '../../datasources/send_verification_code/send_verification_code_datasource';

export class SendVerificationCodeImpRepository implements SendVerificationCodeRepository {
  constructor(private readonly datasource: SendVerificationCodeDatasource) {}

  /**
   * Callers should keep the returned string, since nothing is stored here for a later step.
   */
  call(): Promise<string> {
    return guardUnexpected(() => this.datasource.call());
  }
}
