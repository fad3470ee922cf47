/*
 * Sends the fcm text to the datasource, under guardUnexpected, and resolves without a value.
 */
import type { SendTokenCpfRepository } from '../../../domain/repositories/send_token_cpf/send_token_cpf_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { SendTokenCpfDatasource } from '../../datasources/send_token_cpf/send_token_cpf_datasource';

export class SendTokenCpfUseCaseImpRepository implements SendTokenCpfRepository {
  constructor(private readonly datasource: SendTokenCpfDatasource) {}

  call({ fcm }: { fcm: string }): Promise<void> {
    // A fresh object is built, so extra properties on the caller's argument do not travel on.
    return guardUnexpected(() => this.datasource.call({ fcm }));
  }
}
