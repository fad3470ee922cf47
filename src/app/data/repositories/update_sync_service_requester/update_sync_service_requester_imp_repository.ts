/*
 * Passes a GovBrUserDto to the datasource, under guardUnexpected, to update the requester.
 */
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { UpdateSyncServiceRequesterRepository } from '../../../domain/repositories/update_sync_service_requester/update_sync_service_requester_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { UpdateSyncServiceRequesterDatasource } from '../../datasources/update_sync_service_requester/update_sync_service_requester_datasource';

export class UpdateSyncServiceRequesterImpRepository implements UpdateSyncServiceRequesterRepository {
  constructor(private readonly datasource: UpdateSyncServiceRequesterDatasource) {}

  /**
   * Rejections are not turned into a boolean here, so callers await the promise and handle the
   * failure themselves.
   */
  call(user: GovBrUserDto): Promise<void> {
    return guardUnexpected(() => this.datasource.call(user));
  }
}
