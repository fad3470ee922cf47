import type { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import type { AsyncServiceListDto } from '../../models/dtos/async_service/async_service_list_dto';
export interface GetAsyncServicesListArgs {
  /** The signed-in citizen's CPF. */
  userDocumentNumber: string;
  requestAllPages: boolean;
  filter?: AsyncServiceStatus;
}

/** GET "/formulario/consultar-solicitacoes-assincrona" on the forms back end. */
export abstract class GetAsyncServicesListRepository {
  abstract call(args: GetAsyncServicesListArgs): Promise<AsyncServiceListDto>;
}
