/*
 * Asks the datasource, under guardUnexpected, for the locations that match a
 * ServiceLocationsQuery.
 */
import type { ServiceLocationDto } from '../../../domain/models/dtos/appointment/service_location_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  ServiceLocationsQuery,
  GetSyncServiceLocationsRepository,
} from '../../../domain/repositories/get_sync_service_locations/get_sync_service_locations_repository';
import type { GetSyncServiceLocationsDatasource } from '../../datasources/get_sync_service_locations/get_sync_service_locations_datasource';

export class GetSyncServiceLocationsImpRepository implements GetSyncServiceLocationsRepository {
  constructor(private readonly datasource: GetSyncServiceLocationsDatasource) {}

  /**
   * Undefined is not replaced by an empty list here, so a caller that loops over the result has to
   * check it first.
   */
  call(options: ServiceLocationsQuery): Promise<ServiceLocationDto[] | undefined> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
