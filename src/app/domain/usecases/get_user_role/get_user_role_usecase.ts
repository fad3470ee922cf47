import type { AdminDto } from '../../models/dtos/admin/admin_dto';
import type { GetUserRoleRepository } from '../../repositories/get_user_role/get_user_role_repository';

/** The signed-in user's administrator record; none for everyone else and on any failure. */
export abstract class GetUserRoleUsecase {
  abstract call(): Promise<AdminDto | undefined>;
}

export class GetUserRoleImpUsecase implements GetUserRoleUsecase {
  constructor(private readonly repository: GetUserRoleRepository) {}

  call(): Promise<AdminDto | undefined> {
    return this.repository.call();
  }
}
