/*
 * Finds the stations of a chosen municipality where an identity card can be requested. The
 * municipality's code and the warrant flag go in the query, and the pre-form already filled in
 * goes in the body, wrapped by `formInfoBody`.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { GetIdCardMunicipalStationsDatasource } from '../../../data/datasources/get_id_card_municipal_stations/get_id_card_municipal_stations_datasource';
import { VeltrinMunicipalStationsDto } from '../../../domain/models/dtos/id_card/veltrin_municipal_stations_dto';
import type { GetIdCardMunicipalStationsArgs } from '../../../domain/repositories/get_id_card_municipal_stations/get_id_card_municipal_stations_repository';
import { formInfoBody, idCardFailureTitle, idCardRecords } from '../id_card_answers';

/** POST "/search-municipal-stations": the stations of a municipality, in the server's order. */
export class GetIdCardMunicipalStationsImpDatasource implements GetIdCardMunicipalStationsDatasource {
  readonly path = '/search-municipal-stations';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(args: GetIdCardMunicipalStationsArgs): Promise<VeltrinMunicipalStationsDto[]> {
    // Municipality "31" without a warrant gives "?co_municipio=31&mandado_prisao=false"; the body
    // holds the form under the key "formInfo".
    const response = await this.client.post(this.path, {
      queryParameters: {
        co_municipio: args.selectedLocation.idCidade,
        mandado_prisao: args.hasArrestWarrant,
      },
      data: formInfoBody(args.preForm),
    });
    // The list itself is checked first, then each record; a station number that is not text fails
    // the call.
    return idCardRecords(response.data, idCardFailureTitle, VeltrinMunicipalStationsDto.fromMap);
  }
}
