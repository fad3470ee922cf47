/*
 * Looks up places through the injected repository and returns its promise directly. The list can
 * be undefined as well as empty, and neither case is converted here, so callers need a check
 * before they iterate.
 */
import type { ServiceLocationDto } from '../../models/dtos/appointment/service_location_dto';
import type {
  ServiceLocationsQuery,
  GetSyncServiceLocationsRepository,
} from '../../repositories/get_sync_service_locations/get_sync_service_locations_repository';

/** The places where a service is attended in one modality. */
export abstract class GetSyncServiceLocationsUsecase {
  abstract call(options: ServiceLocationsQuery): Promise<ServiceLocationDto[] | undefined>;
}

export class GetSyncServiceLocationsImpUsecase implements GetSyncServiceLocationsUsecase {
  constructor(private readonly repository: GetSyncServiceLocationsRepository) {}

  call(options: ServiceLocationsQuery): Promise<ServiceLocationDto[] | undefined> {
    return this.repository.call(options);
  }
}
