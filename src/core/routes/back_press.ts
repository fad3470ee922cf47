import { runInAction } from 'mobx';
import type { ModalRoutes } from './modal_routes';
import type { NavigatorStore } from './navigator_store';

/**
 * One press of the system back: the topmost modal closes first, then the top page.
 * False when there was nothing to close (the first page with no modal open).
 */
export function pressBack(navigator: NavigatorStore, modals: ModalRoutes): boolean {
  return runInAction(() => {
    if (modals.closeTop()) return true;
    if (!navigator.canPop) return false;
    navigator.pop();
    return true;
  });
}
