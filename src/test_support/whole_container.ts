import { bindAppearenceStore } from '../app/presentation/pages/appearence_page/appearence_binding';
import { bindAsyncHistoricStore } from '../app/presentation/pages/async_historic/async_historic_binding';
import { bindAvaliationsStore } from '../app/presentation/pages/avaliations/avaliations_binding';
import { Container } from '../core/di/container';
import { AppModule } from '../core/start/app_module';
import { InMemoryPlatformBindings } from '../core/start/bindings/in_memory_platform_bindings';
// Stores whose code loads with their pages.
import '../app/presentation/components/kivo_matrix_compnent/kivo_matrix_controller_store';

/** Stores bound with their pages' chunks (`useAreaInject`), bound here as if their pages had opened. */
export const pageBoundStores: ReadonlyArray<(container: Container) => void> = [
  bindAvaliationsStore,
  bindAppearenceStore,
  bindAsyncHistoricStore,
];

/** Every binding of the app, over the in-memory platform services, committed. */
export function wholeContainer(): Container {
  const container = new Container();
  InMemoryPlatformBindings.inMemory(container);
  AppModule.binds(container);
  container.commit();
  for (const bind of pageBoundStores) bind(container);
  return container;
}
