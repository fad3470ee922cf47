import type { AdminDto } from '../../models/dtos/admin/admin_dto';

/** The signed-in user's administrator record, if any. */
export abstract class GetUserRoleRepository {
  abstract call(): Promise<AdminDto | undefined>;
}
