import type { ServiceLocationsQuery } from '../../../domain/repositories/get_sync_service_locations/get_sync_service_locations_repository';
import type { ServiceLocationDto } from '../../../domain/models/dtos/appointment/service_location_dto';

/** The places where a service is attended in one modality. */
export abstract class GetSyncServiceLocationsDatasource {
  abstract call(options: ServiceLocationsQuery): Promise<ServiceLocationDto[] | undefined>;
}
