import { useState } from 'react';
import { appNavigator } from './app_navigator';
import type { NavigatorStore } from './navigator_store';

/**
 * Whether the page that renders this is the top of the stack. The page is the top when it is
 * first rendered, so its stack entry is the current one then. Read it inside an observing view.
 */
export function useRouteIsTop(navigator: NavigatorStore = appNavigator): () => boolean {
  const [ownKey] = useState(() => navigator.current?.key);
  return () => navigator.current?.key === ownKey;
}
