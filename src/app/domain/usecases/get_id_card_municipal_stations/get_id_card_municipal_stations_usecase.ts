/*
 * Looks up stations through the injected repository, leaving the arguments unread and the
 * resulting array untouched. The abstract class is the type for callers to depend on, so another
 * implementation can replace this one without changes to them.
 */
import type { VeltrinMunicipalStationsDto } from '../../models/dtos/id_card/veltrin_municipal_stations_dto';
import type {
  GetIdCardMunicipalStationsArgs,
  GetIdCardMunicipalStationsRepository,
} from '../../repositories/get_id_card_municipal_stations/get_id_card_municipal_stations_repository';

/** POST "/search-municipal-stations": the service stations of a municipality. */
export abstract class GetIdCardMunicipalStationsUsecase {
  abstract call(args: GetIdCardMunicipalStationsArgs): Promise<VeltrinMunicipalStationsDto[]>;
}

export class GetIdCardMunicipalStationsImpUsecase implements GetIdCardMunicipalStationsUsecase {
  constructor(private readonly repository: GetIdCardMunicipalStationsRepository) {}

  call(args: GetIdCardMunicipalStationsArgs): Promise<VeltrinMunicipalStationsDto[]> {
    return this.repository.call(args);
  }
}
