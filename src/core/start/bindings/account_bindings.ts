import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { AboutPageController } from '../../../app/presentation/pages/about_page/about_page_controller';
import { VersionManagerPageController } from '../../../app/presentation/pages/version_manager_page/version_manager_page_controller';
import type { Container } from '../../di/container';
import type { AreaBindings } from './area_bindings';

/** The stores of the account pages: about, forced update, user data and administration. */
export const AccountBindings: AreaBindings = {
  stores(c: Container): void {
    c.lazySingleton(AboutPageController, (k) => new AboutPageController(k.get(GetPhraseologyUsecase)));
    c.lazySingleton(
      VersionManagerPageController,
      (k) => new VersionManagerPageController(k.get(GetPhraseologyUsecase)),
    );
  },
};

/** The area's code loads with its first page, so its stores are bound then, once per container. */
export function bindAccountArea(container: Container): void {
  if (container.has(AboutPageController)) return;
  AccountBindings.stores?.(container);
}
