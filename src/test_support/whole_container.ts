import { Container } from '../core/di/container';
import { AppModule } from '../core/start/app_module';
import { InMemoryPlatformBindings } from '../core/start/bindings/in_memory_platform_bindings';
// Stores whose code loads with their pages.
import '../app/presentation/components/kivo_matrix_compnent/kivo_matrix_controller_store';

/** Every binding of the app, over the in-memory platform services, committed. */
export function wholeContainer(): Container {
  const container = new Container();
  InMemoryPlatformBindings.inMemory(container);
  AppModule.binds(container);
  container.commit();
  return container;
}
