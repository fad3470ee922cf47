import type { NewAppointmentOptions } from '../../../domain/repositories/post_new_appointment/post_new_appointment_repository';
import type { CreateAppointmentDto } from '../../../domain/models/dtos/appointment/create_appointment_dto';

/** Books a slot; gives the new appointment's number when the back end sends one. */
export abstract class PostNewAppointmentDatasource {
  abstract call(
    appointment: CreateAppointmentDto,
    options: NewAppointmentOptions,
  ): Promise<string | undefined>;
}
