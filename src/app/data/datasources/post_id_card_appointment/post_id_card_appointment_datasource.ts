import type { PostIdCardAppointmentArgs } from '../../../domain/repositories/post_id_card_appointment/post_id_card_appointment_repository';

/** POST "/make-appointment": books the identity-card appointment; gives its number. */
export abstract class PostIdCardAppointmentDatasource {
  abstract call(args: PostIdCardAppointmentArgs): Promise<string | undefined>;
}
