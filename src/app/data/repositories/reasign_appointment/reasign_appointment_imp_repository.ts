/*
 * Passes a ReasignAppointmentDto to the datasource under guardUnexpected, and reports success by
 * resolving.
 */
import type { ReasignAppointmentDto } from '../../../domain/models/dtos/appointment/reasign_appointment_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { ReasignAppointmentRepository } from '../../../domain/repositories/reasign_appointment/reasign_appointment_repository';
import type { ReasignAppointmentDatasource } from '../../datasources/reasign_appointment/reasign_appointment_datasource';

export class ReasignAppointmentImpRepository implements ReasignAppointmentRepository {
  constructor(private readonly datasource: ReasignAppointmentDatasource) {}

  /**
   * No updated appointment comes back, so a caller that shows the schedule has to load it again or
   * apply the change itself.
   */
  call(appointment: ReasignAppointmentDto): Promise<void> {
    return guardUnexpected(() => this.datasource.call(appointment));
  }
}
