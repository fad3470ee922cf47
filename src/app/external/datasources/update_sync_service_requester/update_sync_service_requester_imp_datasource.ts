import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import type { SyncServiceIds } from '../../../../core/services/sync_services/sync_service_ids';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { UpdateSyncServiceRequesterDatasource } from '../../../data/datasources/update_sync_service_requester/update_sync_service_requester_datasource';
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';

/** The registration body: every value a text, an absent one as the empty text. */
export function requesterBody(user: GovBrUserDto): Record<string, string> {
  return {
    nome: user.givenName ?? '',
    sobrenomeSigla: user.familyName ?? '',
    celular: user.phone ?? '',
    // The document type of the CPF sent in "numeroDocumento".
    tipoDocumento: '9',
    numeroDocumento: user.preferredUsername ?? '',
    email: user.email ?? '',
  };
}

/** PATCH "/atualizar-solicitante" on the appointments back end; the answer holds the requester's identifiers. */
export class UpdateSyncServiceRequesterImpDatasource implements UpdateSyncServiceRequesterDatasource {
  readonly path = '/atualizar-solicitante';

  constructor(
    private readonly client: KivoSyncServicesClientHttps,
    private readonly syncServiceIds: SyncServiceIds,
  ) {}

  async call(user: GovBrUserDto): Promise<void> {
    const response = await this.client.patch(this.path, { data: requesterBody(user) });
    this.syncServiceIds.requesterData = requireJsonMap(response.data, 'requester answer');
  }
}
