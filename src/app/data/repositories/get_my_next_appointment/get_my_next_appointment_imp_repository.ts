/*
 * Finds the next appointment for a CPF by delegating to the datasource through guardUnexpected.
 */
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import type { GetMyNextAppointmentRepository } from '../../../domain/repositories/get_my_next_appointment/get_my_next_appointment_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetMyNextAppointmentDatasource } from '../../datasources/get_my_next_appointment/get_my_next_appointment_datasource';

export class GetMyNextAppointmentImpRepository implements GetMyNextAppointmentRepository {
  constructor(private readonly datasource: GetMyNextAppointmentDatasource) {}

  /**
   * The result is one item or undefined, not a list. The CPF goes on exactly as typed, so
   * punctuation is neither stripped nor added here.
   */
  call(options: { cpf: string }): Promise<ListSchedulesItemsDto | undefined> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
