import type { AdminDto } from '../../models/dtos/admin/admin_dto';

/** POST "/admin" on the administration back end. */
export abstract class AddAdminRepository {
  abstract call(record: AdminDto): Promise<void>;
}
