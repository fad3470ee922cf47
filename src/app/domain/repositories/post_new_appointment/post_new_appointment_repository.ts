import type { CreateAppointmentDto } from '../../models/dtos/appointment/create_appointment_dto';

export type NewAppointmentOptions = { prontix: boolean; serviceTitle: string | undefined };

/** Books a slot; gives the new appointment's number when the back end sends one. */
export abstract class PostNewAppointmentRepository {
  abstract call(
    appointment: CreateAppointmentDto,
    options: NewAppointmentOptions,
  ): Promise<string | undefined>;
}
