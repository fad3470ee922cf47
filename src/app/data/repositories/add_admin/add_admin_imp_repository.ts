/*
 * Implements the domain's repository for adding an administrator by passing the record on to the
 * datasource under `guardUnexpected`.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import type { AddAdminRepository } from '../../../domain/repositories/add_admin/add_admin_repository';
import type { AddAdminDatasource } from '../../datasources/add_admin/add_admin_datasource';

export class AddAdminImpRepository implements AddAdminRepository {
  constructor(private readonly datasource: AddAdminDatasource) {}

  call(record: AdminDto): Promise<void> {
    // The arrow function delays the request until the guard runs it, so even a synchronous throw
    // happens inside the guard.
    return guardUnexpected(() => this.datasource.call(record));
  }
}
