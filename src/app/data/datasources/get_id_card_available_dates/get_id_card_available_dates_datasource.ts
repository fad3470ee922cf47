import type { VeltrinDatesDto } from '../../../domain/models/dtos/id_card/veltrin_dates_dto';
import type { GetIdCardAvailableDatesArgs } from '../../../domain/repositories/get_id_card_available_dates/get_id_card_available_dates_repository';

/** GET "/search-date": the free days of a station. */
export abstract class GetIdCardAvailableDatesDatasource {
  abstract call(args: GetIdCardAvailableDatesArgs): Promise<VeltrinDatesDto[]>;
}
