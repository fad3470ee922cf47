/*
 * Contract for listing the days of one station; the caller hands over the whole station object, as
 * the station lookup returns it, not an id.
 */
import type { VeltrinMunicipalStationsDto } from '../../models/dtos/id_card/veltrin_municipal_stations_dto';
import type { VeltrinDatesDto } from '../../models/dtos/id_card/veltrin_dates_dto';

export interface GetIdCardAvailableDatesArgs {
  selectedStation: VeltrinMunicipalStationsDto;
  hasArrestWarrant: boolean;
}

/** GET "/search-date": the free days of a station. */
export abstract class GetIdCardAvailableDatesRepository {
  abstract call(args: GetIdCardAvailableDatesArgs): Promise<VeltrinDatesDto[]>;
}
