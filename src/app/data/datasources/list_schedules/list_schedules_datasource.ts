import type { ListSchedulesQuery } from '../../../domain/repositories/list_schedules/list_schedules_repository';
import type { ListSchedulesDto } from '../../../domain/models/dtos/appointment/list_schedules_dto';

/** One page of the citizen's appointments, or all of them. */
export abstract class ListSchedulesDatasource {
  abstract call(options: ListSchedulesQuery): Promise<ListSchedulesDto>;
}
