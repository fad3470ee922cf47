/*
 * Contract for the station lookup, which needs the pre-form, one location of the type the location
 * lookup returns and the arrest-warrant flag; its stations have the type the date lookup and the
 * booking take.
 */
import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { VeltrinLocationsDto } from '../../models/dtos/id_card/veltrin_locations_dto';
import type { VeltrinMunicipalStationsDto } from '../../models/dtos/id_card/veltrin_municipal_stations_dto';

export interface GetIdCardMunicipalStationsArgs {
  preForm: AsyncServicesDynamicFormDto;
  selectedLocation: VeltrinLocationsDto;
  hasArrestWarrant: boolean;
}

/** POST "/search-municipal-stations": the service stations of a municipality. */
export abstract class GetIdCardMunicipalStationsRepository {
  abstract call(args: GetIdCardMunicipalStationsArgs): Promise<VeltrinMunicipalStationsDto[]>;
}
