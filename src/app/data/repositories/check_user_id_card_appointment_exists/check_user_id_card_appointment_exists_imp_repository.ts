/*
 * Answers whether an ID-card appointment exists by handing the query to an injected datasource
 * inside guardUnexpected, so callers depend on the domain interface alone.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  CheckUserIdCardAppointmentExistsArgs,
  CheckUserIdCardAppointmentExistsRepository,
} from '../../../domain/repositories/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_repository';
import type { CheckUserIdCardAppointmentExistsDatasource } from '../../datasources/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_datasource';

export class CheckUserIdCardAppointmentExistsImpRepository implements CheckUserIdCardAppointmentExistsRepository {
  constructor(private readonly datasource: CheckUserIdCardAppointmentExistsDatasource) {}

  call(args: CheckUserIdCardAppointmentExistsArgs): Promise<boolean> {
    // The arguments object is forwarded as received, and the datasource's boolean is not
    // reinterpreted here.
    return guardUnexpected(() => this.datasource.call(args));
  }
}
