/*
 * Sends the appointment and its options separately to the injected repository and returns whatever
 * that call settles with.
 */
import type { CreateAppointmentDto } from '../../models/dtos/appointment/create_appointment_dto';
import type {
  NewAppointmentOptions,
  PostNewAppointmentRepository,
} from '../../repositories/post_new_appointment/post_new_appointment_repository';

/** Books a slot; gives the new appointment's number when the back end sends one. */
export abstract class PostNewAppointmentUsecase {
  abstract call(
    appointment: CreateAppointmentDto,
    options: NewAppointmentOptions,
  ): Promise<string | undefined>;
}

export class PostNewAppointmentImpUsecase implements PostNewAppointmentUsecase {
  constructor(private readonly repository: PostNewAppointmentRepository) {}

  /**
   * Callers must not take a missing number for a rejected booking: `undefined` arrives through
   * fulfilment, while errors arrive through rejection.
   */
  call(appointment: CreateAppointmentDto, options: NewAppointmentOptions): Promise<string | undefined> {
    return this.repository.call(appointment, options);
  }
}
