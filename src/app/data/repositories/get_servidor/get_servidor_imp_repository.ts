/*
 * Checks a CPF against the datasource through guardUnexpected.
 */
import type { GetServidorRepository } from '../../../domain/repositories/get_servidor/get_servidor_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetServidorDatasource } from '../../datasources/get_servidor/get_servidor_datasource';

export class GetServidorImpRepository implements GetServidorRepository {
  constructor(private readonly datasource: GetServidorDatasource) {}

  /**
   * The answer has three states: undefined is not the same as false, and a plain truthiness test
   * would merge them.
   */
  call(options: { cpf: string }): Promise<boolean | undefined> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
