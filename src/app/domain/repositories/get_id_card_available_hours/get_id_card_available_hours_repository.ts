/*
 * Contract for the step after the date lookup: it takes one day of the type that lookup returns
 * and resolves to a list of hours.
 */
import type { VeltrinDatesDto } from '../../models/dtos/id_card/veltrin_dates_dto';
import type { VeltrinHoursDto } from '../../models/dtos/id_card/veltrin_hours_dto';

export interface GetIdCardAvailableHoursArgs {
  selectedDate: VeltrinDatesDto;
  hasArrestWarrant: boolean;
}

/** POST "/search-hour": the free hours of a day. */
export abstract class GetIdCardAvailableHoursRepository {
  abstract call(args: GetIdCardAvailableHoursArgs): Promise<VeltrinHoursDto[]>;
}
