/*
 * Runs a ListSchedulesQuery against the datasource under guardUnexpected and answers one
 * ListSchedulesDto.
 */
import type { ListSchedulesDto } from '../../../domain/models/dtos/appointment/list_schedules_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  ListSchedulesQuery,
  ListSchedulesRepository,
} from '../../../domain/repositories/list_schedules/list_schedules_repository';
import type { ListSchedulesDatasource } from '../../datasources/list_schedules/list_schedules_datasource';

export class ListSchedulesImpRepository implements ListSchedulesRepository {
  constructor(private readonly datasource: ListSchedulesDatasource) {}

  /**
   * The result is a single wrapping object, not a bare array, and the query is handed over without
   * changes.
   */
  call(options: ListSchedulesQuery): Promise<ListSchedulesDto> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
