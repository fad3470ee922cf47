/*
 * Posts a search for one citizen's appointments and reads the answer into a ListSchedulesDto. The
 * caller's query supplies the document number, the all-records flag and an optional status filter,
 * which are renamed here to the keys the server expects.
 */
import type { ListSchedulesQuery } from '../../../domain/repositories/list_schedules/list_schedules_repository';
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { EAppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { ListSchedulesDatasource } from '../../../data/datasources/list_schedules/list_schedules_datasource';
import { ListSchedulesDto } from '../../../domain/models/dtos/appointment/list_schedules_dto';
import { hasBody } from '../response_body';

/** POST "/consulta": the citizen's appointments, first page or all, by status. */
export class ListSchedulesImpDatasource implements ListSchedulesDatasource {
  readonly path = '/consulta';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(options: ListSchedulesQuery): Promise<ListSchedulesDto> {
    // The page number is fixed and sent as text; requestAllPages alone asks for more. Without a
    // filter the status goes as null, which keeps the key in the JSON where undefined would drop
    // it. With one, its description is sent: noShow becomes 'Não compareceu'.
    const response = await this.client.post(this.path, {
      data: {
        numeroDocumento: options.cpf,
        numeroPagina: '1',
        todosRegistros: options.requestAllPages,
        idEstadoCita:
          options.filter === undefined ? null : EAppointmentServiceStatus.description(options.filter),
      },
    });
    // Checked before parsing so that an empty answer gets its own message instead of the general
    // one for malformed data.
    if (!hasBody(response.data)) throw new KivoException({ message: 'Erro ao buscar dados' });
    return ListSchedulesDto.fromMap(requireJsonMap(response.data, 'appointments answer'));
  }
}
