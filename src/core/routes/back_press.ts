import { runInAction } from 'mobx';
import { backGuards as appBackGuards, type BackGuards } from './back_guard';
import type { ModalRoutes } from './modal_routes';
import type { NavigatorStore } from './navigator_store';

/**
 * One press of the system back: the topmost modal closes first, then the top page unless it holds
 * a back guard (then nothing closes). False when there was nothing to close (the first page with
 * no modal open).
 */
export function pressBack(
  navigator: NavigatorStore,
  modals: ModalRoutes,
  guards: BackGuards = appBackGuards,
): boolean {
  return runInAction(() => {
    if (modals.closeTop()) return true;
    const key = navigator.current?.key;
    if (guards.refuses(key)) {
      guards.insteadOf(key)?.();
      return true;
    }
    if (!navigator.canPop) return false;
    navigator.pop();
    return true;
  });
}
