import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';

/** Registers the signed-in citizen as requester on the appointments back end and keeps its identifiers. */
export abstract class UpdateSyncServiceRequesterDatasource {
  abstract call(user: GovBrUserDto): Promise<void>;
}
