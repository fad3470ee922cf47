/*
 * Relays an appointments query to the injected repository; paging is settled entirely by the
 * query, as no state is kept between calls.
 */
import type { ListSchedulesDto } from '../../models/dtos/appointment/list_schedules_dto';
import type {
  ListSchedulesQuery,
  ListSchedulesRepository,
} from '../../repositories/list_schedules/list_schedules_repository';

/** One page of the citizen's appointments, or all of them. */
export abstract class ListSchedulesUsecase {
  abstract call(options: ListSchedulesQuery): Promise<ListSchedulesDto>;
}

export class ListSchedulesImpUsecase implements ListSchedulesUsecase {
  constructor(private readonly repository: ListSchedulesRepository) {}

  call(options: ListSchedulesQuery): Promise<ListSchedulesDto> {
    // Asking for another page means another call with a different query.
    return this.repository.call(options);
  }
}
