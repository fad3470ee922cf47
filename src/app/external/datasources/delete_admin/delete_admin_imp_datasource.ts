/*
 * Removes one administrator, named by an id in the query instead of the path. The result is true
 * once the request is accepted; a refusal rejects, so callers never receive false.
 */
import type { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import type { DeleteAdminDatasource } from '../../../data/datasources/delete_admin/delete_admin_datasource';
import { acceptedAnswer } from '../response_body';

/** DELETE "/admin" {id}: the administrator's taxId as listed. */
export class DeleteAdminImpDatasource implements DeleteAdminDatasource {
  readonly path = '/admin';

  constructor(private readonly client: KivoAdminClientHttps) {}

  async call({ id }: { id: string }): Promise<boolean> {
    // The id goes out as given: '529.982.247-25' keeps its dots and dash.
    await acceptedAnswer(this.client.delete(this.path, { queryParameters: { id } }));
    return true;
  }
}
