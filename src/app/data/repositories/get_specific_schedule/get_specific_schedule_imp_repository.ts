/*
 * Answers a single ListSchedulesItemsDto for an id and origin pair; the datasource does the lookup
 * and guardUnexpected wraps it.
 */
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetSpecificScheduleRepository } from '../../../domain/repositories/get_specific_schedule/get_specific_schedule_repository';
import type { GetSpecificScheduleDatasource } from '../../datasources/get_specific_schedule/get_specific_schedule_datasource';

export class GetSpecificScheduleImpRepository implements GetSpecificScheduleRepository {
  constructor(private readonly datasource: GetSpecificScheduleDatasource) {}

  call(options: { id: string; origin: string }): Promise<ListSchedulesItemsDto> {
    // Keep the arrow function: passing the result of the call instead would start the datasource
    // before guardUnexpected is entered.
    return guardUnexpected(() => this.datasource.call(options));
  }
}
