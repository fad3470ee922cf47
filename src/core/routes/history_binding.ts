import { reaction, runInAction } from 'mobx';
import type { NavigatorStore } from './navigator_store';

interface EntryState {
  kivo: number;
}

function indexOf(state: unknown): number {
  const index = (state as Partial<EntryState> | null)?.kivo;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * Mirrors the navigator to the History API so the browser's (and Android's) back button pops:
 * one history entry per page above the first, each holding its depth. A back press (or
 * several in quick succession) lands on a shallower entry, and the navigator pops down to
 * it; when the app itself removes pages, the extra entries are walked back over.
 */
export function bindNavigatorToHistory(navigator: NavigatorStore, history: History = window.history): () => void {
  let depth = indexOf(history.state);
  // Set while a history.go() of our own is on its way; its popstate only updates the depth.
  let walkingTo: number | undefined;

  const url = () => `#${navigator.current?.name ?? ''}`;
  const sync = () => {
    if (walkingTo !== undefined) return;
    const wanted = Math.max(0, navigator.stack.length - 1);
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
    runInAction(() => {
      for (let i = 0; i < steps && navigator.canPop; i++) navigator.pop();
    });
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const stop = reaction(
    () => navigator.stack.map((entry) => entry.key).join(','),
    () => sync(),
    { fireImmediately: true },
  );
  return () => {
    stop();
    window.removeEventListener('popstate', onPopState);
  };
}
