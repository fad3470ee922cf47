import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';

/** POST "/admin" on the administration back end. */
export abstract class AddAdminDatasource {
  abstract call(record: AdminDto): Promise<void>;
}
