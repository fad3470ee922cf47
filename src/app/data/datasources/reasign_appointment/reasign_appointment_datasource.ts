import type { ReasignAppointmentDto } from '../../../domain/models/dtos/appointment/reasign_appointment_dto';

/** Moves an appointment to a new slot. */
export abstract class ReasignAppointmentDatasource {
  abstract call(appointment: ReasignAppointmentDto): Promise<void>;
}
