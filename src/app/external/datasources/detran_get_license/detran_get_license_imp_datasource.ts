/*
 * Fetches the licence in two steps: the client gets the body, then readDetranResponse takes its
 * "response" object and builds the record.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { DetranGetLicenseDatasource } from '../../../data/datasources/detran_get_license/detran_get_license_datasource';
import { DetranGetLicenseDto } from '../../../domain/models/dtos/detran/detran_get_license_dto';
import { readDetranResponse } from '../detran/detran_response';

/** GET of the citizen's driver's licence. */
export class DetranGetLicenseImpDatasource implements DetranGetLicenseDatasource {
  readonly path = '/license';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(): Promise<DetranGetLicenseDto | undefined> {
    const response = await this.client.get(this.path);
    // Undefined means that the server sent no licence data; a body or "response" that is not an
    // object, such as ['x'] or 'x', fails instead.
    return readDetranResponse(response.data, DetranGetLicenseDto.fromMap);
  }
}
