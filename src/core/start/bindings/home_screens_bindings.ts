import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { DrawerMenuController } from '../../../app/presentation/components/drawer_menu/drawer_menu_controller';
import type { Container } from '../../di/container';
import type { AreaBindings } from './area_bindings';

/** The stores of the home shell's own screens: the drawer's texts. */
export const HomeScreensBindings: AreaBindings = {
  stores(c: Container): void {
    c.lazySingleton(DrawerMenuController, (k) => new DrawerMenuController(k.get(GetPhraseologyUsecase)));
  },
};
