import type { AvailableTimesQuery } from '../../../domain/repositories/get_sync_service_available_times/get_sync_service_available_times_repository';
import type { AppointmentTimesDto } from '../../../domain/models/dtos/appointment/appointment_times_dto';

/** The free slots of a day at a place. */
export abstract class GetSyncServiceAvailableTimesDatasource {
  abstract call(options: AvailableTimesQuery): Promise<AppointmentTimesDto[] | undefined>;
}
