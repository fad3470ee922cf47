/*
 * Asks the injected repository for the administrators on each call; nothing is cached here, and a
 * rejection reaches the caller unchanged.
 */
import type { AdminDto } from '../../models/dtos/admin/admin_dto';
import type { GetAdminRepository } from '../../repositories/get_admin/get_admin_repository';

/** Every administrator of the application. */
export abstract class GetAdminUsecase {
  abstract call(): Promise<AdminDto[]>;
}

export class GetAdminImpUsecase implements GetAdminUsecase {
  constructor(private readonly repository: GetAdminRepository) {}

  call(): Promise<AdminDto[]> {
    return this.repository.call();
  }
}
