/*
 * Delegates the lookup by CPF to the injected repository. Undefined means that there is no
 * appointment, while a failed lookup rejects, so callers can tell the two apart. The CPF's format
 * is not checked here.
 */
import type { ListSchedulesItemsDto } from '../../models/dtos/appointment/list_schedules_items_dto';
import type { GetMyNextAppointmentRepository } from '../../repositories/get_my_next_appointment/get_my_next_appointment_repository';

/** The signed-in citizen's next booked appointment, or none. */
export abstract class GetMyNextAppointmentUsecase {
  abstract call(options: { cpf: string }): Promise<ListSchedulesItemsDto | undefined>;
}

export class GetMyNextAppointmentImpUsecase implements GetMyNextAppointmentUsecase {
  constructor(private readonly repository: GetMyNextAppointmentRepository) {}

  call(options: { cpf: string }): Promise<ListSchedulesItemsDto | undefined> {
    return this.repository.call(options);
  }
}
