/*
 * Fetches the status changes of one request and maps them to DTOs without reordering them. An
 * absent body counts as an empty history, while a body that is not a list of objects is an error.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { isJsonMap } from '../../../../shared/methods/json_readers';
import type { GetAsyncStatusHistoricDatasource } from '../../../data/datasources/get_async_status_historic/get_async_status_historic_datasource';
import { GetAsyncStatusHistoricDto } from '../../../domain/models/dtos/async_service/get_async_status_historic_dto';
import type { GetAsyncStatusHistoricArgs } from '../../../domain/repositories/get_async_status_historic/get_async_status_historic_repository';

/** GET "/formulario/consultar-historico-solicitacoes": a request's status changes, in server order. */
export class GetAsyncStatusHistoricImpDatasource implements GetAsyncStatusHistoricDatasource {
  readonly path = '/formulario/consultar-historico-solicitacoes';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call({
    idSolicitud,
    pronTix,
    protocolo,
  }: GetAsyncStatusHistoricArgs): Promise<GetAsyncStatusHistoricDto[]> {
    const response = await this.client.get(this.path, {
      queryParameters: { idSolicitud, protocolo, pron_tix: pronTix },
    });
    const body: unknown = response.data;
    // Must come before the array check, which would turn an absent body into a `TypeError`.
    if (body === undefined || body === null || body === '') return [];
    if (!Array.isArray(body) || !body.every(isJsonMap))
      throw new TypeError('the history is not a list of objects');
    // `fromMap` is passed unbound and `map` also hands it the index and the array, so it must not
    // rely on `this`, and an optional second parameter would receive the index.
    return body.map(GetAsyncStatusHistoricDto.fromMap);
  }
}
