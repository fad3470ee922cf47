/*
 * Contract for reading the days open for booking; the answer may be undefined, so callers must
 * check it before reading any day from the DTO.
 */
import type { AppointmentDatesQuery } from '../../../domain/repositories/get_sync_appointment_dates/get_sync_appointment_dates_repository';
import type { AppointmentDatesDto } from '../../../domain/models/dtos/appointment/appointment_dates_dto';

/** The bookable days of a place. */
export abstract class GetSyncAppointmentDatesDatasource {
  abstract call(options: AppointmentDatesQuery): Promise<AppointmentDatesDto | undefined>;
}
