import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';

/** The signed-in citizen's next booked appointment, or none. */
export abstract class GetMyNextAppointmentDatasource {
  abstract call(options: { cpf: string }): Promise<ListSchedulesItemsDto | undefined>;
}
