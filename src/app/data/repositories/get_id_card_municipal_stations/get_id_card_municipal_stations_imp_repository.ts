/*
 * Lists the municipal stations for the ID-card flow, forwarding the search arguments to the
 * datasource through guardUnexpected.
 */
import type { VeltrinMunicipalStationsDto } from '../../../domain/models/dtos/id_card/veltrin_municipal_stations_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  GetIdCardMunicipalStationsArgs,
  GetIdCardMunicipalStationsRepository,
} from '../../../domain/repositories/get_id_card_municipal_stations/get_id_card_municipal_stations_repository';
import type { GetIdCardMunicipalStationsDatasource } from '../../datasources/get_id_card_municipal_stations/get_id_card_municipal_stations_datasource';

export class GetIdCardMunicipalStationsImpRepository implements GetIdCardMunicipalStationsRepository {
  constructor(private readonly datasource: GetIdCardMunicipalStationsDatasource) {}

  /**
   * The DTO type differs from the one used for locations, so the two lists are not
   * interchangeable, although both repositories follow the same delegation path.
   */
  call(args: GetIdCardMunicipalStationsArgs): Promise<VeltrinMunicipalStationsDto[]> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
