/*
 * Lists admins by delegating to the datasource through guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import type { GetAdminRepository } from '../../../domain/repositories/get_admin/get_admin_repository';
import type { GetAdminDatasource } from '../../datasources/get_admin/get_admin_datasource';

export class GetAdminImpRepository implements GetAdminRepository {
  constructor(private readonly datasource: GetAdminDatasource) {}

  /**
   * Despite the singular name the result is an array, so callers must cope with zero or several
   * entries.
   */
  call(): Promise<AdminDto[]> {
    return guardUnexpected(() => this.datasource.call());
  }
}
