/*
 * Forwards an administrator record to the repository and returns that same promise, so a rejection
 * there reaches the caller unchanged.
 */
import type { AdminDto } from '../../models/dtos/admin/admin_dto';
import type { AddAdminRepository } from '../../repositories/add_admin/add_admin_repository';

/** Adds an administrator. */
export abstract class AddAdminUsecase {
  abstract call(record: AdminDto): Promise<void>;
}

/**
 * The abstract class is implemented, not extended, so instanceof AddAdminUsecase is false here.
 */
export class AddAdminImpUsecase implements AddAdminUsecase {
  constructor(private readonly repository: AddAdminRepository) {}

  call(record: AdminDto): Promise<void> {
    return this.repository.call(record);
  }
}
