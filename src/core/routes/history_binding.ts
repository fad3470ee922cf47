import { reaction } from 'mobx';
import type { NavigatorStore } from './navigator_store';

/**
 * Mirrors the navigator to the History API so the browser's (and Android's) back
 * button pops. One spare history entry stands above the base while the stack can
 * pop; a back press consumes it, pops the navigator and, if it can still pop, sets
 * a new one.
 */
export function bindNavigatorToHistory(navigator: NavigatorStore, history: History = window.history): () => void {
  let trapSet = false;
  const showRoute = () => {
    const name = navigator.current?.name ?? '';
    history.replaceState({ kivo: trapSet ? 'trap' : 'base' }, '', `#${name}`);
  };
  const ensureTrap = () => {
    if (navigator.canPop && !trapSet) {
      history.pushState({ kivo: 'trap' }, '', `#${navigator.current?.name ?? ''}`);
      trapSet = true;
    } else {
      showRoute();
    }
  };
  const onPopState = () => {
    trapSet = false;
    if (navigator.canPop) navigator.pop();
    ensureTrap();
  };
  window.addEventListener('popstate', onPopState);
  const stop = reaction(
    () => navigator.stack.map((e) => e.key).join(','),
    () => ensureTrap(),
    { fireImmediately: true },
  );
  return () => {
    stop();
    window.removeEventListener('popstate', onPopState);
  };
}
