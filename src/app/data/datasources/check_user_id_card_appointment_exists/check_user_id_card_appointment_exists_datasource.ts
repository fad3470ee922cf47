import type { CheckUserIdCardAppointmentExistsArgs } from '../../../domain/repositories/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_repository';

/** POST "/consult-appointment": whether the citizen already holds an identity-card appointment. */
export abstract class CheckUserIdCardAppointmentExistsDatasource {
  abstract call(args: CheckUserIdCardAppointmentExistsArgs): Promise<boolean>;
}
