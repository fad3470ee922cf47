import type { DeleteAdminRepository } from '../../repositories/delete_admin/delete_admin_repository';

/** Removes an administrator by the taxId the list gave. */
export abstract class DeleteAdminUsecase {
  abstract call(args: { id: string }): Promise<boolean>;
}

export class DeleteAdminImpUsecase implements DeleteAdminUsecase {
  constructor(private readonly repository: DeleteAdminRepository) {}

  call(args: { id: string }): Promise<boolean> {
    return this.repository.call(args);
  }
}
