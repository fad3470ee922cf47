import type { SystemBackButton } from '../platform/system_back/system_back_button';
import { pressBack } from './back_press';
import { modalRoutes as appModalRoutes, type ModalRoutes } from './modal_routes';
import type { NavigatorStore } from './navigator_store';

/** The device's back button: the top modal, then the top page; at the first page the app goes to the background. */
export function bindSystemBackButton(
  button: SystemBackButton,
  navigator: NavigatorStore,
  modals: ModalRoutes = appModalRoutes,
): () => void {
  return button.listen(() => {
    if (!pressBack(navigator, modals)) void button.minimise();
  });
}
