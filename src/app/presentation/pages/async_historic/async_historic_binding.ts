import type { Container } from '../../../../core/di/container';
import { asyncHistoricOperations } from '../../../../core/start/bindings/async_historic_operations';
import { lazyStoreArea } from '../../../../core/start/bindings/operation_row';
import { GetAsyncStatusHistoricUsecase } from '../../../domain/usecases/get_async_status_historic/get_async_status_historic_usecase';
import { AsyncHistoricController } from './async_historic_controller';

/** The request history's store, new for each page; bound with the page's chunk, not at start-up. */
export function bindAsyncHistoricStore(c: Container): void {
  c.factory(
    AsyncHistoricController,
    (k) => new AsyncHistoricController(k.get(GetAsyncStatusHistoricUsecase)),
  );
}

/** The request history's operation and store, bound when its page first opens, once per container. */
export const bindAsyncHistoricArea = lazyStoreArea(
  AsyncHistoricController,
  asyncHistoricOperations,
  bindAsyncHistoricStore,
).bind;
