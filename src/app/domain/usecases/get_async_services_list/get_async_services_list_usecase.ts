/*
 * Forwards the caller's arguments, unread, to the repository that fetches the list of requests,
 * and returns its promise as it is. The argument type is declared beside that repository, so its
 * fields can change without an edit here.
 */
import type { AsyncServiceListDto } from '../../models/dtos/async_service/async_service_list_dto';
import type { GetAsyncServicesListArgs } from '../../repositories/get_async_services_list/get_async_services_list_repository';
import type { GetAsyncServicesListRepository } from '../../repositories/get_async_services_list/get_async_services_list_repository';

/** GET "/formulario/consultar-solicitacoes-assincrona" on the forms back end. */
export abstract class GetAsyncServicesListUsecase {
  abstract call(args: GetAsyncServicesListArgs): Promise<AsyncServiceListDto>;
}

export class GetAsyncServicesListImpUsecase implements GetAsyncServicesListUsecase {
  constructor(private readonly repository: GetAsyncServicesListRepository) {}

  call(args: GetAsyncServicesListArgs): Promise<AsyncServiceListDto> {
    return this.repository.call(args);
  }
}
