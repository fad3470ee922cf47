import { useEffect, useState } from 'react';
import { appNavigator } from './app_navigator';
import type { NavigatorStore } from './navigator_store';

/**
 * The pages that refuse the system back (browser or device button) while they are on top: they
 * can be left only through their own controls. The History binding puts a refused entry back.
 */
export class BackGuards {
  private readonly held = new Map<number, (() => void) | undefined>();

  /**
   * Refuses the system back for the page of this stack entry until the returned release runs;
   * `instead` runs in place of each refused back.
   */
  hold(routeKey: number, instead?: () => void): () => void {
    this.held.set(routeKey, instead);
    return () => this.held.delete(routeKey);
  }

  refuses(routeKey: number | undefined): boolean {
    return routeKey !== undefined && this.held.has(routeKey);
  }

  /** What the page does in place of a refused back, if anything. */
  insteadOf(routeKey: number | undefined): (() => void) | undefined {
    return routeKey === undefined ? undefined : this.held.get(routeKey);
  }
}

export const backGuards = new BackGuards();

/** Held by a page while `active` (for as long as it is shown by default): the system back leaves it in place. */
export function useBackGuard(
  active = true,
  navigator: NavigatorStore = appNavigator,
  guards: BackGuards = backGuards,
): void {
  const [ownKey] = useState(() => navigator.current?.key);
  useEffect(
    () => (ownKey === undefined || !active ? undefined : guards.hold(ownKey)),
    [ownKey, guards, active],
  );
}

/** Held only while `active` is true, for a page that refuses the system back during a step. */
export function useBackGuardWhile(active: boolean, navigator: NavigatorStore = appNavigator): void {
  useBackGuard(active, navigator);
}
