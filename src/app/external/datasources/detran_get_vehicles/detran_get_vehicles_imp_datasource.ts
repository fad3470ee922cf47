/*
 * Fetches the vehicle list and builds the record straight from the body, without the "response"
 * unwrapping used for a single vehicle's details.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { DetranGetVehiclesDatasource } from '../../../data/datasources/detran_get_vehicles/detran_get_vehicles_datasource';
import { DetranVehiclesDto } from '../../../domain/models/dtos/detran/detran_vehicles_list_dto';

/** GET of the citizen's vehicles; the whole body is the list record. */
export class DetranGetVehiclesImpDatasource implements DetranGetVehiclesDatasource {
  readonly path = '/vehicle';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(): Promise<DetranVehiclesDto> {
    const response = await this.client.get(this.path);
    // The object check comes first because fromMap works on a map; there is no undefined result
    // here, so a body of another shape rejects.
    return DetranVehiclesDto.fromMap(requireJsonMap(response.data, 'vehicles answer'));
  }
}
