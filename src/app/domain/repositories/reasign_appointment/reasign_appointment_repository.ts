import type { ReasignAppointmentDto } from '../../models/dtos/appointment/reasign_appointment_dto';

/** Moves an appointment to a new slot. */
export abstract class ReasignAppointmentRepository {
  abstract call(appointment: ReasignAppointmentDto): Promise<void>;
}
