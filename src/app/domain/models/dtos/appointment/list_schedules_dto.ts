import { dtoClass, field, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { ListSchedulesItemsDto } from './list_schedules_items_dto';

/** One page of appointments. */
export class ListSchedulesDto extends dtoClass('ListSchedulesDto', {
  listaCitas: field('listaCitas', nestedList(ListSchedulesItemsDto.fromMap)),
  hasMorePages: field('hasPages', strict.bool),
}) {}
