import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';

/** GET "/adminRoles" on the administration back end. */
export abstract class GetUserRoleDatasource {
  abstract call(): Promise<AdminDto | undefined>;
}
