import { onceUntilFailure } from '../../../../core/di/deferred_instance';
import type { KivoDrawer } from './drawer_menu';

export type DrawerView = typeof KivoDrawer;

/** The drawer's code, fetched when it first opens or when the shell is idle; again after a failed fetch. */
export const loadDrawer = onceUntilFailure<DrawerView>(() =>
  import('./drawer_menu').then((module) => module.KivoDrawer),
);
