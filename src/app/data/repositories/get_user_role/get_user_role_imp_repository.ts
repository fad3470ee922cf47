/*
 * Asks the datasource for the user's AdminDto and turns a failure into undefined after logging it.
 */
import { devLog } from '../../../../core/services/logging/dev_log';
import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import type { GetUserRoleRepository } from '../../../domain/repositories/get_user_role/get_user_role_repository';
import type { GetUserRoleDatasource } from '../../datasources/get_user_role/get_user_role_datasource';

/** Any failure means no administrator record: the role check never raises. */
export class GetUserRoleImpRepository implements GetUserRoleRepository {
  constructor(private readonly datasource: GetUserRoleDatasource) {}

  async call(): Promise<AdminDto | undefined> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it skip
      // the catch.
      return await this.datasource.call();
    } catch (error) {
      // The log line is what tells a failure from a plain undefined answer.
      devLog('ERROR', `administrator role: ${String(error)}`);
      return undefined;
    }
  }
}
