/*
 * Contract for querying the asynchronous services; the arguments use the type declared beside the
 * domain repository, and the answer is one list object, not a bare array.
 */
import type { GetAsyncServicesListArgs } from '../../../domain/repositories/get_async_services_list/get_async_services_list_repository';
import type { AsyncServiceListDto } from '../../../domain/models/dtos/async_service/async_service_list_dto';
/** GET "/formulario/consultar-solicitacoes-assincrona" on the forms back end. */
export abstract class GetAsyncServicesListDatasource {
  abstract call(args: GetAsyncServicesListArgs): Promise<AsyncServiceListDto>;
}
