/*
 * Asks through the admin client for the signed-in user's administrator record and turns the answer
 * into an AdminDto. The status is looked at first, and the body is parsed only on a 200.
 */
import type { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import type { GetUserRoleDatasource } from '../../../data/datasources/get_user_role/get_user_role_datasource';

/** GET "/adminRoles": the signed-in user's administrator record on 200; none on any other success. */
export class GetUserRoleImpDatasource implements GetUserRoleDatasource {
  readonly path = '/adminRoles';

  constructor(private readonly client: KivoAdminClientHttps) {}

  async call(): Promise<AdminDto | undefined> {
    const response = await this.client.get(this.path);
    // A 204, for example, gives undefined here, so its empty body never reaches requireJsonMap.
    if (response.status !== 200) return undefined;
    return AdminDto.fromMap(requireJsonMap(response.data, 'administrator role'));
  }
}
