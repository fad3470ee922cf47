import { reaction, runInAction } from 'mobx';
import { modalRoutes as appModalRoutes, type ModalRoutes } from './modal_routes';
import type { NavigatorStore } from './navigator_store';
import { pressBack } from './back_press';
import { backGuards as appBackGuards, type BackGuards } from './back_guard';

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
  guards: BackGuards = appBackGuards,
): () => void {
  let depth = indexOf(history.state);
  // Set while a history.go() of our own is on its way; its popstate only updates the depth.
  let walkingTo: number | undefined;

  const url = () => `#${navigator.current?.name ?? ''}`;
  // The first page, when it answers back itself (a tab to leave, a selection to end), needs an
  // entry to come back to; otherwise back there leaves the app.
  const firstPageAnswersBack = () =>
    navigator.stack.length === 1 && modals.count === 0 && guards.refuses(navigator.current?.key);
  const wantedDepth = () =>
    Math.max(0, navigator.stack.length - 1) + modals.count + (firstPageAnswersBack() ? 1 : 0);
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
      for (let i = 0; i < steps && pressBack(navigator, modals, guards); i++);
    });
    sync();
  };

  // Alt+← is the browser's back key; a browser without its own shortcuts (a web view, a bare
  // Chromium) would otherwise ignore it.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.key !== 'ArrowLeft')
      return;
    if (event.defaultPrevented) return;
    event.preventDefault();
    history.back();
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  const stop = reaction(
    () => `${navigator.stack.map((entry) => entry.key).join(',')}|${modals.count}|${wantedDepth()}`,
    () => sync(),
    { fireImmediately: true },
  );
  return () => {
    stop();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
