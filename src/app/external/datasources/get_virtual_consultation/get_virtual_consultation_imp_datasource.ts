/*
 * Fetches the consultation of one attendance, whose numeric id goes in the query string, and reads
 * the JSON answer into a DTO.
 */
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetVirtualConsultationDatasource } from '../../../data/datasources/get_virtual_consultation/get_virtual_consultation_datasource';
import { GetVirtualConsultationDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_dto';

/** GET "/obter-mensagens": the chat lines and documents of one attendance. */
export class GetVirtualConsultationImpDatasource implements GetVirtualConsultationDatasource {
  readonly path = '/obter-mensagens';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call({ idGestionAtencion }: { idGestionAtencion: number }): Promise<GetVirtualConsultationDto> {
    const response = await this.client.get(this.path, { queryParameters: { idGestionAtencion } });
    // The body must be a JSON object, but it may be an empty one: {} gives a DTO whose messages
    // and documents are both undefined.
    return GetVirtualConsultationDto.fromMap(requireJsonMap(response.data, 'consultation answer'));
  }
}
