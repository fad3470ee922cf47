import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';

/** One appointment, by the id and origin a push message carries. */
export abstract class GetSpecificScheduleDatasource {
  abstract call(options: { id: string; origin: string }): Promise<ListSchedulesItemsDto>;
}
