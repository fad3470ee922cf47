/*
 * Sends a chosen day back to the server and reads the free hours from its answer. The answer is
 * checked in two steps: it must be an object, and its "horarios" must be a list of records.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetIdCardAvailableHoursDatasource } from '../../../data/datasources/get_id_card_available_hours/get_id_card_available_hours_datasource';
import { VeltrinHoursDto } from '../../../domain/models/dtos/id_card/veltrin_hours_dto';
import type { GetIdCardAvailableHoursArgs } from '../../../domain/repositories/get_id_card_available_hours/get_id_card_available_hours_repository';
import { idCardFailureTitle, idCardRecords } from '../id_card_answers';

/** POST "/search-hour" with the day record itself as the body; the hours are under "horarios". */
export class GetIdCardAvailableHoursImpDatasource implements GetIdCardAvailableHoursDatasource {
  readonly path = '/search-hour';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(args: GetIdCardAvailableHoursArgs): Promise<VeltrinHoursDto[]> {
    // The warrant flag goes in the query; the body holds the day's fields alone.
    const response = await this.client.post(this.path, {
      queryParameters: { mandado_prisao: args.hasArrestWarrant },
      data: args.selectedDate.toMap(),
    });
    // A missing body fails at this check with a general error, whereas a missing or wrong
    // "horarios" gets past it and fails below with the identity-card title.
    const hours = requireJsonMap(response.data, 'hours answer').horarios;
    return idCardRecords(hours, idCardFailureTitle, VeltrinHoursDto.fromMap);
  }
}
