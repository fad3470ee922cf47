/*
 * Lists the municipalities that can be chosen for an identity-card appointment, narrowed by the
 * arrest-warrant flag. The answer must be a list, and its order is kept.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { GetIdCardLocationsDatasource } from '../../../data/datasources/get_id_card_locations/get_id_card_locations_datasource';
import { VeltrinLocationsDto } from '../../../domain/models/dtos/id_card/veltrin_locations_dto';
import type { GetIdCardLocationsArgs } from '../../../domain/repositories/get_id_card_locations/get_id_card_locations_repository';
import { idCardFailureTitle, idCardRecords } from '../id_card_answers';

/** GET "/get-locations": the municipalities, in the server's order. */
export class GetIdCardLocationsImpDatasource implements GetIdCardLocationsDatasource {
  readonly path = '/get-locations';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(args: GetIdCardLocationsArgs): Promise<VeltrinLocationsDto[]> {
    const response = await this.client.get(this.path, {
      queryParameters: { mandado_prisao: args.hasArrestWarrant },
    });
    // An empty list is a valid answer and gives an empty array; an object in its place fails with
    // the shared title.
    return idCardRecords(response.data, idCardFailureTitle, VeltrinLocationsDto.fromMap);
  }
}
