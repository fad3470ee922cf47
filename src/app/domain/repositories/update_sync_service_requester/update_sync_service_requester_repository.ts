import type { GovBrUserDto } from '../../models/dtos/gov_br/gov_br_user_dto';

/** Registers the signed-in citizen as requester on the appointments back end and keeps its identifiers. */
export abstract class UpdateSyncServiceRequesterRepository {
  abstract call(user: GovBrUserDto): Promise<void>;
}
