/*
 * Delegates the lookup of one appointment to the injected repository, passing id and origin
 * together in one object. Both are plain strings and neither is checked here, so an empty value
 * would go down unchanged.
 */
import type { ListSchedulesItemsDto } from '../../models/dtos/appointment/list_schedules_items_dto';
import type { GetSpecificScheduleRepository } from '../../repositories/get_specific_schedule/get_specific_schedule_repository';

/** One appointment, by the id and origin a push message carries. */
export abstract class GetSpecificScheduleUsecase {
  abstract call(options: { id: string; origin: string }): Promise<ListSchedulesItemsDto>;
}

export class GetSpecificScheduleImpUsecase implements GetSpecificScheduleUsecase {
  constructor(private readonly repository: GetSpecificScheduleRepository) {}

  call(options: { id: string; origin: string }): Promise<ListSchedulesItemsDto> {
    return this.repository.call(options);
  }
}
