import type { Container } from '../../../core/di/container';
import { ThemeController } from '../../../core/theme/theme_controller';
import type { AreaBindings } from './area_bindings';

/** The theme store (the shared components' and the appearance page's stores bind with their chunks). */
export const DesignSystemBindings: AreaBindings = {
  stores(container: Container): void {
    container.lazySingleton(ThemeController, () => new ThemeController());
  },
};
