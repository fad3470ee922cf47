/*
 * Turns a `FormRequest` into one POST, with the service, version and action in the query and a
 * body that depends on the action, and reads the answer into the form DTO. An answer that is not a
 * JSON object is rejected before the DTO sees it.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import {
  EGetAsyncServicesType,
  GetAsyncServicesType,
} from '../../../../shared/enums/get_async_services_type';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetAsyncServiceDynamicFormDatasource } from '../../../data/datasources/get_async_service_dynamic_form/get_async_service_dynamic_form_datasource';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { FormRequest } from '../../../domain/models/dtos/async_services_dynamic_form/form_request';

/**
 * POST "/formulario/busca": the form of a service for an action. A returned request's documents
 * step is asked for by its ids; any other load carries the filled documents step, when there is one.
 */
export class GetAsyncServiceDynamicFormImpDatasource implements GetAsyncServiceDynamicFormDatasource {
  readonly path = '/formulario/busca';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(request: FormRequest): Promise<AsyncServicesDynamicFormDto> {
    // Missing ids become null because JSON drops undefined values, and the three keys must stay in
    // the body. In the other branch a missing documents form leaves `data` undefined, which sends
    // an empty body.
    const data =
      request.action === GetAsyncServicesType.consultarInconsistencias
        ? {
            idUsuario: request.idUsuario ?? null,
            idSolicitud: request.idSolicitud ?? null,
            enlaceInconsistencias: request.enlaceInconsistencias ?? null,
          }
        : request.documentsForm?.toMap();
    // `prontix` is passed on even when undefined; the query then holds the bare key `pron_tix`
    // instead of losing it.
    const response = await this.client.post(this.path, {
      data,
      queryParameters: {
        servico: request.serviceSlug,
        versao: 0,
        acao: EGetAsyncServicesType.description(request.action),
        pron_tix: request.prontix,
      },
    });
    return AsyncServicesDynamicFormDto.fromMap(requireJsonMap(response.data, 'form answer'));
  }
}
