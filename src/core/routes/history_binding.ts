import { reaction, runInAction } from 'mobx';
import { modalRoutes as appModalRoutes, type ModalRoutes } from './modal_routes';
import type { NavigatorStore } from './navigator_store';
import { pressBack } from './back_press';

interface EntryState {
  kivo: number;
}

function indexOf(state: unknown): number {
  const index = (state as Partial<EntryState> | null)?.kivo;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * Mirrors the navigator to the History API so the browser's back button pops: one history
 * entry per page above the first and per open modal, each holding its depth. A back press (or
 * several in quick succession) lands on a shallower entry, and as many modals, then pages,
 * close; when the app itself closes pages or modals, the extra entries are walked back over.
 */
export function bindNavigatorToHistory(
  navigator: NavigatorStore,
  history: History = window.history,
  modals: ModalRoutes = appModalRoutes,
): () => void {
  let depth = indexOf(history.state);
  // Set while a history.go() of our own is on its way; its popstate only updates the depth.
  let walkingTo: number | undefined;

  const url = () => `#${navigator.current?.name ?? ''}`;
  const wantedDepth = () => Math.max(0, navigator.stack.length - 1) + modals.count;
  const sync = () => {
    if (walkingTo !== undefined) return;
    const wanted = wantedDepth();
    if (wanted < depth) {
      walkingTo = wanted;
      history.go(wanted - depth);
      return;
    }
    while (depth < wanted) {
      depth += 1;
      history.pushState({ kivo: depth } satisfies EntryState, '', url());
    }
    history.replaceState({ kivo: depth } satisfies EntryState, '', url());
  };

  const onPopState = (event: PopStateEvent) => {
    const index = indexOf(event.state);
    if (walkingTo !== undefined) {
      if (index !== walkingTo) return;
      walkingTo = undefined;
      depth = index;
      sync();
      return;
    }
    const steps = depth - index;
    depth = index;
    // One reaction for all the steps, so the entries are counted once they have all closed.
    runInAction(() => {
      for (let i = 0; i < steps && pressBack(navigator, modals); i++);
    });
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const stop = reaction(
    () => `${navigator.stack.map((entry) => entry.key).join(',')}|${modals.count}`,
    () => sync(),
    { fireImmediately: true },
  );
  return () => {
    stop();
    window.removeEventListener('popstate', onPopState);
  };
}
