import type { VeltrinHoursDto } from '../../../domain/models/dtos/id_card/veltrin_hours_dto';
import type { GetIdCardAvailableHoursArgs } from '../../../domain/repositories/get_id_card_available_hours/get_id_card_available_hours_repository';

/** POST "/search-hour": the free hours of a day. */
export abstract class GetIdCardAvailableHoursDatasource {
  abstract call(args: GetIdCardAvailableHoursArgs): Promise<VeltrinHoursDto[]>;
}
