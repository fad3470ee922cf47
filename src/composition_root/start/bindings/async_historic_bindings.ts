import { bindAsyncHistoricStore } from '../../../app/presentation/pages/async_historic/async_historic_binding';
import { AsyncHistoricController } from '../../../app/presentation/pages/async_historic/async_historic_controller';
import { asyncHistoricOperations } from './async_historic_operations';
import { lazyStoreArea } from './operation_row';

/** The request history's operation and store, bound when its page first opens, once per container. */
export const bindAsyncHistoricArea = lazyStoreArea(
  AsyncHistoricController,
  asyncHistoricOperations,
  bindAsyncHistoricStore,
).bind;
