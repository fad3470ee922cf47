import { useEffect, useRef } from 'react';
import { appNavigator } from './app_navigator';
import type { NavigatorStore } from './navigator_store';

/**
 * Whether the page that renders this is still on screen: mounted and the top of the stack. A
 * message that follows an awaited step is shown only then.
 */
export function useStillShown(navigator: NavigatorStore = appNavigator): () => boolean {
  const mounted = useRef(true);
  const ownKey = useRef(navigator.current?.key);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current && navigator.current?.key === ownKey.current;
}
