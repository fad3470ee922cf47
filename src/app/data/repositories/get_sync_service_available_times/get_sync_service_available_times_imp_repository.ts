/*
 * Carries an AvailableTimesQuery to the datasource through guardUnexpected and brings back the
 * list of times it answers.
 */
import type { AppointmentTimesDto } from '../../../domain/models/dtos/appointment/appointment_times_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  AvailableTimesQuery,
  GetSyncServiceAvailableTimesRepository,
} from '../../../domain/repositories/get_sync_service_available_times/get_sync_service_available_times_repository';
import type { GetSyncServiceAvailableTimesDatasource } from '../../datasources/get_sync_service_available_times/get_sync_service_available_times_datasource';

export class GetSyncServiceAvailableTimesImpRepository implements GetSyncServiceAvailableTimesRepository {
  constructor(private readonly datasource: GetSyncServiceAvailableTimesDatasource) {}

  /**
   * The type allows both an empty array and undefined. Neither is turned into the other here, so
   * callers must be ready for both.
   */
  call(options: AvailableTimesQuery): Promise<AppointmentTimesDto[] | undefined> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
