/*
 * Asks the repository whether an appointment exists and passes its answer on. Nothing is caught or
 * remembered here: each call goes to the repository again, and a rejection must not be read by the
 * caller as "no appointment".
 */
import type {
  CheckUserIdCardAppointmentExistsArgs,
  CheckUserIdCardAppointmentExistsRepository,
} from '../../repositories/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_repository';

/** POST "/consult-appointment": whether the citizen already holds an identity-card appointment. */
export abstract class CheckUserIdCardAppointmentExistsUsecase {
  abstract call(args: CheckUserIdCardAppointmentExistsArgs): Promise<boolean>;
}

export class CheckUserIdCardAppointmentExistsImpUsecase implements CheckUserIdCardAppointmentExistsUsecase {
  constructor(private readonly repository: CheckUserIdCardAppointmentExistsRepository) {}

  call(args: CheckUserIdCardAppointmentExistsArgs): Promise<boolean> {
    return this.repository.call(args);
  }
}
