import type { AdminDto } from '../../models/dtos/admin/admin_dto';

/** GET "/admin" on the administration back end. */
export abstract class GetAdminRepository {
  abstract call(): Promise<AdminDto[]>;
}
