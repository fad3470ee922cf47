import { useLayoutEffect, useState } from 'react';
import { appNavigator } from './app_navigator';
import { backGuards, type BackGuards } from './back_guard';
import type { NavigatorStore } from './navigator_store';

/** While `instead` is given, the system back runs it instead of closing the page. */
export function useBackInstead(
  instead: (() => void) | undefined,
  navigator: NavigatorStore = appNavigator,
  guards: BackGuards = backGuards,
): void {
  const [ownKey] = useState(() => navigator.current?.key);
  // Held from the commit that draws the state, as the guard is: a back pressed as soon as a
  // selection or a tab shows must reach it, not the holder beneath.
  useLayoutEffect(
    () => (ownKey === undefined || instead === undefined ? undefined : guards.hold(ownKey, instead)),
    [ownKey, guards, instead],
  );
}
