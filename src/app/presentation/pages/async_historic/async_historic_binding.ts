import type { Container } from '../../../../core/di/container';
import { GetAsyncStatusHistoricUsecase } from '../../../domain/usecases/get_async_status_historic/get_async_status_historic_usecase';
import { AsyncHistoricController } from './async_historic_controller';

/** The request history's store, new for each page; bound with the page's chunk, not at start-up. */
export function bindAsyncHistoricStore(c: Container): void {
  c.factory(
    AsyncHistoricController,
    (k) => new AsyncHistoricController(k.get(GetAsyncStatusHistoricUsecase)),
  );
}
