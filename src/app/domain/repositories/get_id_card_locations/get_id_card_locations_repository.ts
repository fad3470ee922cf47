import type { VeltrinLocationsDto } from '../../models/dtos/id_card/veltrin_locations_dto';

export interface GetIdCardLocationsArgs {
  hasArrestWarrant: boolean;
}

/** GET "/get-locations": the municipalities offered for the identity card. */
export abstract class GetIdCardLocationsRepository {
  abstract call(args: GetIdCardLocationsArgs): Promise<VeltrinLocationsDto[]>;
}
