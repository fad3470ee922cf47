/*
 * Asks the server for the days open at the chosen station and turns each record of the answer into
 * a date object. The station's number and the arrest-warrant flag travel in the query.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { GetIdCardAvailableDatesDatasource } from '../../../data/datasources/get_id_card_available_dates/get_id_card_available_dates_datasource';
import { VeltrinDatesDto } from '../../../domain/models/dtos/id_card/veltrin_dates_dto';
import type { GetIdCardAvailableDatesArgs } from '../../../domain/repositories/get_id_card_available_dates/get_id_card_available_dates_repository';
import { idCardFailureTitle, idCardRecords } from '../id_card_answers';

/** GET "/search-date": the free days of a station, in the server's order. */
export class GetIdCardAvailableDatesImpDatasource implements GetIdCardAvailableDatesDatasource {
  readonly path = '/search-date';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(args: GetIdCardAvailableDatesArgs): Promise<VeltrinDatesDto[]> {
    // Station "7" with the flag set gives "?nu_posto=7&mandado_prisao=true".
    const response = await this.client.get(this.path, {
      queryParameters: {
        nu_posto: args.selectedStation.numeroPosto,
        mandado_prisao: args.hasArrestWarrant,
      },
    });
    // An answer that is not a list fails here under the shared title; otherwise `fromMap` reads
    // the records.
    return idCardRecords(response.data, idCardFailureTitle, VeltrinDatesDto.fromMap);
  }
}
