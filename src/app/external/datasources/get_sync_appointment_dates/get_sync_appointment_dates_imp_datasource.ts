/*
 * Asks for the days open for booking under the given service, modality and place, and converts the
 * JSON object of the answer into an AppointmentDatesDto.
 */
import type { AppointmentDatesQuery } from '../../../domain/repositories/get_sync_appointment_dates/get_sync_appointment_dates_repository';
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetSyncAppointmentDatesDatasource } from '../../../data/datasources/get_sync_appointment_dates/get_sync_appointment_dates_datasource';
import { AppointmentDatesDto } from '../../../domain/models/dtos/appointment/appointment_dates_dto';

/** GET "/datas": the bookable days of a place. */
export class GetSyncAppointmentDatesImpDatasource implements GetSyncAppointmentDatesDatasource {
  readonly path = '/datas';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(options: AppointmentDatesQuery): Promise<AppointmentDatesDto | undefined> {
    // The server's names differ from those of the query object, so each is mapped by hand:
    // idSubsed, for example, goes out as idSubsede.
    const response = await this.client.get(this.path, {
      queryParameters: {
        servico: options.serviceId,
        modalidade: options.modality,
        idSubsede: options.idSubsed,
        pron_tix: options.prontix,
        natureza_servico: options.serviceNature,
      },
    });
    // Although the signature admits undefined, an empty body or an array is not turned into it:
    // both make the call fail.
    return AppointmentDatesDto.fromMap(requireJsonMap(response.data, 'dates answer'));
  }
}
