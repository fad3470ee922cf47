import type { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import type { AddAdminDatasource } from '../../../data/datasources/add_admin/add_admin_datasource';

/** POST "/admin" with the record's JSON text; the answer is not read. */
export class AddAdminImpDatasource implements AddAdminDatasource {
  readonly path = '/admin';

  constructor(private readonly client: KivoAdminClientHttps) {}

  async call(record: AdminDto): Promise<void> {
    // The record's JSON text, sent as JSON.
    await this.client.post(this.path, { data: record.toMap() });
  }
}
