import type { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';
/** GET "/formulario/consultar-solicitacao" on the forms back end. */
export abstract class GetSpecificAsyncServiceDatasource {
  abstract call(args: { id: string; origin: string }): Promise<AsyncServiceDto>;
}
