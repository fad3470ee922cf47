/*
 * Asks for the free slots of one service, place and day, and converts the horarios list of the
 * answer into AppointmentTimesDto objects.
 */
import type { AvailableTimesQuery } from '../../../domain/repositories/get_sync_service_available_times/get_sync_service_available_times_repository';
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { requireJsonMap, strictMaps } from '../../../../shared/methods/json_readers';
import type { GetSyncServiceAvailableTimesDatasource } from '../../../data/datasources/get_sync_service_available_times/get_sync_service_available_times_datasource';
import { AppointmentTimesDto } from '../../../domain/models/dtos/appointment/appointment_times_dto';
import { hasBody } from '../response_body';

/** GET "/horarios": the free slots of a day; a full day answers 404. */
export class GetSyncServiceAvailableTimesImpDatasource implements GetSyncServiceAvailableTimesDatasource {
  readonly path = '/horarios';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(options: AvailableTimesQuery): Promise<AppointmentTimesDto[] | undefined> {
    // Note the pairs whose names do not match: local is sent as idSubsede, and data is the day, as
    // in '25/03/2025'.
    const response = await this.client.get(this.path, {
      queryParameters: {
        servico: options.service,
        modalidade: options.modality,
        data: options.data,
        idSubsede: options.local,
        pron_tix: options.prontix,
        natureza_servico: options.serviceNature,
      },
    });
    // Reached on a successful answer; a 404 has already rejected in get and keeps its status for
    // the caller.
    if (!hasBody(response.data)) return undefined;
    const answer = requireJsonMap(response.data, 'times answer');
    // When strictMaps yields undefined, so does the call. fromMap is handed over without its
    // class, so it must not use this, and map also passes it the index and the array.
    return strictMaps(answer, 'horarios')?.map(AppointmentTimesDto.fromMap);
  }
}
