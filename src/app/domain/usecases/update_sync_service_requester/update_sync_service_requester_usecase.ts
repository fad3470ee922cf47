import type { GovBrUserDto } from '../../models/dtos/gov_br/gov_br_user_dto';
import type { UpdateSyncServiceRequesterRepository } from '../../repositories/update_sync_service_requester/update_sync_service_requester_repository';

/** Registers the signed-in citizen as requester on the appointments back end and keeps its identifiers. */
export abstract class UpdateSyncServiceRequesterUsecase {
  abstract call(user: GovBrUserDto): Promise<void>;
}

export class UpdateSyncServiceRequesterImpUsecase implements UpdateSyncServiceRequesterUsecase {
  constructor(private readonly repository: UpdateSyncServiceRequesterRepository) {}

  call(user: GovBrUserDto): Promise<void> {
    return this.repository.call(user);
  }
}
