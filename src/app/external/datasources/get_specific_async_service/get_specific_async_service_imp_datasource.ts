/*
 * Fetches one request by its id and origin and converts the JSON object of the answer into an
 * AsyncServiceDto.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetSpecificAsyncServiceDatasource } from '../../../data/datasources/get_specific_async_service/get_specific_async_service_datasource';
import { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';

/** GET "/formulario/consultar-solicitacao": one request of the citizen. */
export class GetSpecificAsyncServiceImpDatasource implements GetSpecificAsyncServiceDatasource {
  readonly path = '/formulario/consultar-solicitacao';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call({ id, origin }: { id: string; origin: string }): Promise<AsyncServiceDto> {
    const response = await this.client.get(this.path, { queryParameters: { id, origem: origin } });
    // There is no hasBody step here: the caller is promised a request, so an empty body fails just
    // as an array does, instead of becoming undefined.
    return AsyncServiceDto.fromMap(requireJsonMap(response.data, 'the request'));
  }
}
