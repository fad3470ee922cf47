import type { VeltrinLocationsDto } from '../../../domain/models/dtos/id_card/veltrin_locations_dto';
import type { GetIdCardLocationsArgs } from '../../../domain/repositories/get_id_card_locations/get_id_card_locations_repository';

/** GET "/get-locations": the municipalities offered for the identity card. */
export abstract class GetIdCardLocationsDatasource {
  abstract call(args: GetIdCardLocationsArgs): Promise<VeltrinLocationsDto[]>;
}
