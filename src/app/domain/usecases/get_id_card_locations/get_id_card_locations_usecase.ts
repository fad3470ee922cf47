/*
 * Passes the location arguments to the injected repository and its array back. An empty array is
 * handed on like any other result, so the caller decides what to do when nothing is offered.
 */
import type { VeltrinLocationsDto } from '../../models/dtos/id_card/veltrin_locations_dto';
import type {
  GetIdCardLocationsArgs,
  GetIdCardLocationsRepository,
} from '../../repositories/get_id_card_locations/get_id_card_locations_repository';

/** GET "/get-locations": the municipalities offered for the identity card. */
export abstract class GetIdCardLocationsUsecase {
  abstract call(args: GetIdCardLocationsArgs): Promise<VeltrinLocationsDto[]>;
}

export class GetIdCardLocationsImpUsecase implements GetIdCardLocationsUsecase {
  constructor(private readonly repository: GetIdCardLocationsRepository) {}

  call(args: GetIdCardLocationsArgs): Promise<VeltrinLocationsDto[]> {
    return this.repository.call(args);
  }
}
