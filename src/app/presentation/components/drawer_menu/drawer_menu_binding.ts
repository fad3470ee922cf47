import type { Container } from '../../../../core/di/container';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { DrawerMenuController } from './drawer_menu_controller';

/** The drawer's store; bound with the drawer's chunk, not at start-up. */
export function bindDrawerMenuStore(container: Container): void {
  container.lazySingleton(
    DrawerMenuController,
    (c) => new DrawerMenuController(c.get(GetPhraseologyUsecase)),
  );
}
