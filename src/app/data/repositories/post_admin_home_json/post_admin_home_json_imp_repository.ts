/*
 * Sends an admin home document to the datasource under one of two names, wrapped in
 * guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import type { PostAdminHomeJsonRepository } from '../../../domain/repositories/post_admin_home_json/post_admin_home_json_repository';
import type { PostAdminHomeJsonDatasource } from '../../datasources/post_admin_home_json/post_admin_home_json_datasource';

export class PostAdminHomeJsonImpRepository implements PostAdminHomeJsonRepository {
  constructor(private readonly datasource: PostAdminHomeJsonDatasource) {}

  /**
   * The union type restricts name to these two literals at compile time only; no check is made at
   * run time.
   */
  call(document: AdminHomeListDto, name: 'home' | 'home_totem'): Promise<boolean> {
    return guardUnexpected(() => this.datasource.call(document, name));
  }
}
