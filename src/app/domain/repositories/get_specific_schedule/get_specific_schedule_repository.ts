import type { ListSchedulesItemsDto } from '../../models/dtos/appointment/list_schedules_items_dto';

/** One appointment, by the id and origin a push message carries. */
export abstract class GetSpecificScheduleRepository {
  abstract call(options: { id: string; origin: string }): Promise<ListSchedulesItemsDto>;
}
