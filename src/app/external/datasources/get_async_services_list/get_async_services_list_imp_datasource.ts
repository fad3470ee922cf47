/*
 * Asks for page 1 of a citizen's requests and reads the answer into a single
 * `AsyncServiceListDto`. An absent body and a body of the wrong shape fail in different ways, so
 * the check for absence comes before the one for shape.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { EAsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetAsyncServicesListDatasource } from '../../../data/datasources/get_async_services_list/get_async_services_list_datasource';
import { AsyncServiceListDto } from '../../../domain/models/dtos/async_service/async_service_list_dto';
import type { GetAsyncServicesListArgs } from '../../../domain/repositories/get_async_services_list/get_async_services_list_repository';

/** GET "/formulario/consultar-solicitacoes-assincrona": the citizen's requests, from the first page. */
export class GetAsyncServicesListImpDatasource implements GetAsyncServicesListDatasource {
  readonly path = '/formulario/consultar-solicitacoes-assincrona';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call({
    userDocumentNumber,
    requestAllPages,
    filter,
  }: GetAsyncServicesListArgs): Promise<AsyncServiceListDto> {
    // Without a filter `requestStateId` is undefined and goes out as a bare key,
    // `pageNumber=1&requestStateId&allRequests=false`; the filter `inProgress` gives
    // `requestStateId=Em+andamento`.
    const response = await this.client.get(this.path, {
      queryParameters: {
        documentNumber: userDocumentNumber,
        pageNumber: 1,
        requestStateId: filter === undefined ? undefined : EAsyncServiceStatus.description(filter),
        allRequests: requestAllPages,
      },
    });
    // An empty object is not an absent body: `{}` passes this check and becomes a page whose
    // `contenido` is undefined.
    if (response.data === undefined || response.data === null || response.data === '') {
      throw new KivoException({ message: 'Erro ao buscar os dados' });
    }
    return AsyncServiceListDto.fromMap(requireJsonMap(response.data, 'the request list'));
  }
}
