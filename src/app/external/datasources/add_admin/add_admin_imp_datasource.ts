import type { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import type { AddAdminDatasource } from '../../../data/datasources/add_admin/add_admin_datasource';
import { acceptedAnswer } from '../response_body';

/** POST "/admin" with the record's JSON text; nothing of the answer is read but that it is the back end's. */
export class AddAdminImpDatasource implements AddAdminDatasource {
  readonly path = '/admin';

  constructor(private readonly client: KivoAdminClientHttps) {}

  async call(record: AdminDto): Promise<void> {
    // The record's JSON text, sent as JSON.
    await acceptedAnswer(this.client.post(this.path, { data: record.toMap() }));
  }
}
