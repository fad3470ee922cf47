import type { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';

/** POST "/file" on the administration back end: a home layout; false when the request failed. */
export abstract class PostAdminHomeJsonDatasource {
  abstract call(document: AdminHomeListDto, name: 'home' | 'home_totem'): Promise<boolean>;
}
