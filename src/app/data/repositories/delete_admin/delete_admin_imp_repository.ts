/*
 * Deletes an admin by id through the injected datasource, with the call run under guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { DeleteAdminRepository } from '../../../domain/repositories/delete_admin/delete_admin_repository';
import type { DeleteAdminDatasource } from '../../datasources/delete_admin/delete_admin_datasource';

export class DeleteAdminImpRepository implements DeleteAdminRepository {
  constructor(private readonly datasource: DeleteAdminDatasource) {}

  call(args: { id: string }): Promise<boolean> {
    // The id is not checked here, so an empty string would reach the datasource unchanged.
    return guardUnexpected(() => this.datasource.call(args));
  }
}
