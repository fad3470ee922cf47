/*
 * Fetches the infraction counts and unwraps them from the body's "response" object into a record.
 * An absent or null "response" gives undefined, so callers must tell "no data" from a record.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { DetranGetFinesDatasource } from '../../../data/datasources/detran_get_fines/detran_get_fines_datasource';
import { DetranGetFinesDto } from '../../../domain/models/dtos/detran/detran_get_fines_dto';
import { readDetranResponse } from '../detran/detran_response';

/** GET of the citizen's infraction counts. */
export class DetranGetFinesImpDatasource implements DetranGetFinesDatasource {
  readonly path = '/fines';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(): Promise<DetranGetFinesDto | undefined> {
    const response = await this.client.get(this.path);
    // fromMap is passed without its class and called as a plain function, so it must not depend on
    // this.
    return readDetranResponse(response.data, DetranGetFinesDto.fromMap);
  }
}
