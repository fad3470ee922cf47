/*
 * Submits PostIdCardAppointmentArgs through the datasource, under guardUnexpected, and answers a
 * text when there is one.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  PostIdCardAppointmentArgs,
  PostIdCardAppointmentRepository,
} from '../../../domain/repositories/post_id_card_appointment/post_id_card_appointment_repository';
import type { PostIdCardAppointmentDatasource } from '../../datasources/post_id_card_appointment/post_id_card_appointment_datasource';

export class PostIdCardAppointmentImpRepository implements PostIdCardAppointmentRepository {
  constructor(private readonly datasource: PostIdCardAppointmentDatasource) {}

  /**
   * A resolved undefined is not a failure by this signature, so callers must not depend on the
   * text being present.
   */
  call(args: PostIdCardAppointmentArgs): Promise<string | undefined> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
