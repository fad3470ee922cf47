/*
 * Delegates the slot query to the injected repository. Undefined and an empty array are distinct
 * results and both pass through unchanged, so a caller testing just the length would break when no
 * array is given at all.
 */
import type { AppointmentTimesDto } from '../../models/dtos/appointment/appointment_times_dto';
import type {
  AvailableTimesQuery,
  GetSyncServiceAvailableTimesRepository,
} from '../../repositories/get_sync_service_available_times/get_sync_service_available_times_repository';

/** The free slots of a day at a place. */
export abstract class GetSyncServiceAvailableTimesUsecase {
  abstract call(options: AvailableTimesQuery): Promise<AppointmentTimesDto[] | undefined>;
}

export class GetSyncServiceAvailableTimesImpUsecase implements GetSyncServiceAvailableTimesUsecase {
  constructor(private readonly repository: GetSyncServiceAvailableTimesRepository) {}

  call(options: AvailableTimesQuery): Promise<AppointmentTimesDto[] | undefined> {
    return this.repository.call(options);
  }
}
