/*
 * Asks the datasource whether the user is connected, under guardUnexpected.
 */
import type { VerifyUserConnectionRepository } from '../../../domain/repositories/verify_user_connection/verify_user_connection_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { VerifyUserConnectionDatasource } from '../../datasources/verify_user_connection/verify_user_connection_datasource';

export class VerifyUserConnectionImpRepository implements VerifyUserConnectionRepository {
  constructor(private readonly datasource: VerifyUserConnectionDatasource) {}

  call(): Promise<boolean> {
    return guardUnexpected(() => this.datasource.call());
  }
}
