/*
 * Fetches one appointment and converts the JSON object of the answer into a ListSchedulesItemsDto,
 * the same type that stands for an item of a schedule list.
 */
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetSpecificScheduleDatasource } from '../../../data/datasources/get_specific_schedule/get_specific_schedule_datasource';
import { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';

/** GET "/consulta-agendamento": one appointment, by the id and origin of a push message. */
export class GetSpecificScheduleImpDatasource implements GetSpecificScheduleDatasource {
  readonly path = '/consulta-agendamento';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call({ id, origin }: { id: string; origin: string }): Promise<ListSchedulesItemsDto> {
    const response = await this.client.get(this.path, { queryParameters: { id, origem: origin } });
    // The result type has no undefined, so a body that is not an object has to fail here; nothing
    // stands in for a missing appointment.
    return ListSchedulesItemsDto.fromMap(requireJsonMap(response.data, 'appointment answer'));
  }
}
