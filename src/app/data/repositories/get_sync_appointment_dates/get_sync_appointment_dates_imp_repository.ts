/*
 * Carries an AppointmentDatesQuery to the datasource through guardUnexpected and brings back one
 * AppointmentDatesDto, if there is one.
 */
import type { AppointmentDatesDto } from '../../../domain/models/dtos/appointment/appointment_dates_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  AppointmentDatesQuery,
  GetSyncAppointmentDatesRepository,
} from '../../../domain/repositories/get_sync_appointment_dates/get_sync_appointment_dates_repository';
import type { GetSyncAppointmentDatesDatasource } from '../../datasources/get_sync_appointment_dates/get_sync_appointment_dates_datasource';

export class GetSyncAppointmentDatesImpRepository implements GetSyncAppointmentDatesRepository {
  constructor(private readonly datasource: GetSyncAppointmentDatesDatasource) {}

  /**
   * Undefined is a valid outcome by this signature, so callers must handle missing dates as well
   * as a rejected promise.
   */
  call(options: AppointmentDatesQuery): Promise<AppointmentDatesDto | undefined> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
