/*
 * Asks which modalities a service offers and folds the answered array, one object per modality,
 * into a single ServiceModalityDto.
 */
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { isJsonMap } from '../../../../shared/methods/json_readers';
import type { GetSyncServiceModalityDatasource } from '../../../data/datasources/get_sync_service_modality/get_sync_service_modality_datasource';
import { ServiceModalityDto } from '../../../domain/models/dtos/appointment/service_modality_dto';

/** GET "/obter-servico": the modalities of a service, by its centre code or slug. */
export class GetSyncServiceModalityImpDatasource implements GetSyncServiceModalityDatasource {
  readonly path = '/obter-servico';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call({
    serviceName,
    prontix,
  }: {
    serviceName: string;
    prontix: boolean;
  }): Promise<ServiceModalityDto> {
    const response = await this.client.get(this.path, {
      queryParameters: { service_name: serviceName, pron_tix: prontix },
    });
    const data: unknown = response.data;
    // A body that is not an array gives a DTO with no values, not undefined, so the caller can
    // read its fields without a check.
    if (!Array.isArray(data)) return new ServiceModalityDto();
    // Every element is checked before any is converted. An empty array passes this check and goes
    // to fromMapList.
    if (!data.every(isJsonMap)) throw new TypeError('a modality is not an object');
    return ServiceModalityDto.fromMapList(data);
  }
}
