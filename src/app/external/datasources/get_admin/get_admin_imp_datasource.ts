/*
 * Fetches the administrators with one GET and turns the JSON array into `AdminDto` objects. The
 * answer must pass two checks, first that it has a body and then that it is an array of objects,
 * before any entry is mapped.
 */
import type { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { isJsonMap } from '../../../../shared/methods/json_readers';
import { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import type { GetAdminDatasource } from '../../../data/datasources/get_admin/get_admin_datasource';
import { hasBody } from '../response_body';

/** GET "/admin": every administrator, in the server's order. */
export class GetAdminImpDatasource implements GetAdminDatasource {
  readonly path = '/admin';

  constructor(private readonly client: KivoAdminClientHttps) {}

  async call(): Promise<AdminDto[]> {
    const response = await this.client.get(this.path);
    if (!hasBody(response.data)) throw new KivoException({ message: 'Erro ao buscar admins' });
    const list: unknown = response.data;
    // An empty array passes, since `every` holds for no elements, and gives an empty list; a
    // single entry that is not an object fails the whole answer.
    if (!Array.isArray(list) || !list.every(isJsonMap))
      throw new TypeError('administrators: not a list of objects');
    return list.map((entry) => AdminDto.fromMap(entry));
  }
}
