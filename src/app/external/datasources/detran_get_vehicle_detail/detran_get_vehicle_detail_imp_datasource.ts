/*
 * Looks up one vehicle by plate and returns its details, or undefined when the answer has no
 * "response". The plate is not checked here, so an empty one is still sent.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { DetranGetVehicleDetailDatasource } from '../../../data/datasources/detran_get_vehicle_detail/detran_get_vehicle_detail_datasource';
import { DetranVehicleDetailDto } from '../../../domain/models/dtos/detran/detran_vehicle_detail_dto';
import { readDetranResponse } from '../detran/detran_response';

/** GET of one vehicle's details; the plate travels as an encoded query value. */
export class DetranGetVehicleDetailImpDatasource implements DetranGetVehicleDetailDatasource {
  readonly path = '/vehicle/data';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call({ plate }: { plate: string }): Promise<DetranVehicleDetailDto | undefined> {
    // The plate is placed in the URL by hand, so it must be encoded first: 'AB&C 1' becomes
    // AB%26C%201 and stays one value.
    const response = await this.client.get(`${this.path}?plate=${encodeURIComponent(plate)}`);
    return readDetranResponse(response.data, DetranVehicleDetailDto.fromMap);
  }
}
