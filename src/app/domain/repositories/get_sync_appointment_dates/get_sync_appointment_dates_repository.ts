/*
 * AppointmentDatesQuery and the inline options of call list the same five required fields, so a
 * change to one has to be repeated in the other.
 */
import type { AppointmentDatesDto } from '../../models/dtos/appointment/appointment_dates_dto';

export type AppointmentDatesQuery = {
  serviceId: string;
  modality: string;
  idSubsed: string;
  prontix: boolean;
  serviceNature: string;
};

/** The bookable days of a place. */
export abstract class GetSyncAppointmentDatesRepository {
  abstract call(options: {
    serviceId: string;
    modality: string;
    idSubsed: string;
    prontix: boolean;
    serviceNature: string;
  }): Promise<AppointmentDatesDto | undefined>;
}
