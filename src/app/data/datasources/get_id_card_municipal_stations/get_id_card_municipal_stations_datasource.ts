/*
 * Contract for finding the stations of a municipality; the answer is an array without an undefined
 * case, so by its type no stations means an empty list.
 */
import type { VeltrinMunicipalStationsDto } from '../../../domain/models/dtos/id_card/veltrin_municipal_stations_dto';
import type { GetIdCardMunicipalStationsArgs } from '../../../domain/repositories/get_id_card_municipal_stations/get_id_card_municipal_stations_repository';

/** POST "/search-municipal-stations": the service stations of a municipality. */
export abstract class GetIdCardMunicipalStationsDatasource {
  abstract call(args: GetIdCardMunicipalStationsArgs): Promise<VeltrinMunicipalStationsDto[]>;
}
