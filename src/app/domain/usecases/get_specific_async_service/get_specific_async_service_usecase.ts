/*
 * Fetches a single request through the injected repository, from an id and an origin that are both
 * required. The result type excludes undefined, so callers should expect a request that cannot be
 * loaded to reject.
 */
import type { AsyncServiceDto } from '../../models/dtos/async_service/async_service_dto';
import type { GetSpecificAsyncServiceRepository } from '../../repositories/get_specific_async_service/get_specific_async_service_repository';

/** GET "/formulario/consultar-solicitacao" on the forms back end. */
export abstract class GetSpecificAsyncServiceUsecase {
  abstract call(args: { id: string; origin: string }): Promise<AsyncServiceDto>;
}

export class GetSpecificAsyncServiceImpUsecase implements GetSpecificAsyncServiceUsecase {
  constructor(private readonly repository: GetSpecificAsyncServiceRepository) {}

  call(args: { id: string; origin: string }): Promise<AsyncServiceDto> {
    return this.repository.call(args);
  }
}
