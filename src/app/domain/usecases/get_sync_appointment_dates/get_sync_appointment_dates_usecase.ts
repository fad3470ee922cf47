/*
 * Passes the dates query to the injected repository and its answer back unmodified. The result may
 * be undefined, which callers must handle before reading any day from it; a failed query rejects
 * instead.
 */
import type { AppointmentDatesDto } from '../../models/dtos/appointment/appointment_dates_dto';
import type {
  AppointmentDatesQuery,
  GetSyncAppointmentDatesRepository,
} from '../../repositories/get_sync_appointment_dates/get_sync_appointment_dates_repository';

/** The bookable days of a place. */
export abstract class GetSyncAppointmentDatesUsecase {
  abstract call(options: AppointmentDatesQuery): Promise<AppointmentDatesDto | undefined>;
}

export class GetSyncAppointmentDatesImpUsecase implements GetSyncAppointmentDatesUsecase {
  constructor(private readonly repository: GetSyncAppointmentDatesRepository) {}

  call(options: AppointmentDatesQuery): Promise<AppointmentDatesDto | undefined> {
    return this.repository.call(options);
  }
}
