/*
 * Lists ID-card service locations for the given arguments, with the datasource call wrapped in
 * guardUnexpected.
 */
import type { VeltrinLocationsDto } from '../../../domain/models/dtos/id_card/veltrin_locations_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  GetIdCardLocationsArgs,
  GetIdCardLocationsRepository,
} from '../../../domain/repositories/get_id_card_locations/get_id_card_locations_repository';
import type { GetIdCardLocationsDatasource } from '../../datasources/get_id_card_locations/get_id_card_locations_datasource';

export class GetIdCardLocationsImpRepository implements GetIdCardLocationsRepository {
  constructor(private readonly datasource: GetIdCardLocationsDatasource) {}

  call(args: GetIdCardLocationsArgs): Promise<VeltrinLocationsDto[]> {
    // The array is handed back without removing duplicates or sorting, so any such rule has to
    // live on either side of this call.
    return guardUnexpected(() => this.datasource.call(args));
  }
}
