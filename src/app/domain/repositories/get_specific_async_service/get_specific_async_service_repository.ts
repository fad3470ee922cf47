import type { AsyncServiceDto } from '../../models/dtos/async_service/async_service_dto';
/** GET "/formulario/consultar-solicitacao" on the forms back end. */
export abstract class GetSpecificAsyncServiceRepository {
  abstract call(args: { id: string; origin: string }): Promise<AsyncServiceDto>;
}
