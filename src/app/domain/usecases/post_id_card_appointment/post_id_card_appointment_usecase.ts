/*
 * Passes the booking arguments to the injected repository and returns its promise without retrying
 * or altering the result.
 */
import type {
  PostIdCardAppointmentArgs,
  PostIdCardAppointmentRepository,
} from '../../repositories/post_id_card_appointment/post_id_card_appointment_repository';

/** POST "/make-appointment": books the identity-card appointment; gives its number. */
export abstract class PostIdCardAppointmentUsecase {
  abstract call(args: PostIdCardAppointmentArgs): Promise<string | undefined>;
}

export class PostIdCardAppointmentImpUsecase implements PostIdCardAppointmentUsecase {
  constructor(private readonly repository: PostIdCardAppointmentRepository) {}

  /**
   * `undefined` is a fulfilled result without a number, distinct from a rejected promise.
   */
  call(args: PostIdCardAppointmentArgs): Promise<string | undefined> {
    return this.repository.call(args);
  }
}
