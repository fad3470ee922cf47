import { action, makeObservable, observableShallow } from 'mobx';
import { useLayoutEffect, useState } from 'react';
import { appNavigator } from './app_navigator';
import type { NavigatorStore } from './navigator_store';

interface BackHolder {
  readonly routeKey: number;
  readonly instead: (() => void) | undefined;
}

/**
 * The pages that refuse the system back (browser or device button) while they are on top: they
 * can be left only through their own controls. The History binding puts a refused entry back.
 * A page may be held by several parts of it at once (the home shell's tab and the notification
 * list's selection); the newest holder answers the back.
 */
export class BackGuards {
  private holders: BackHolder[] = [];

  constructor() {
    makeObservable<BackGuards, 'holders'>(this, { holders: observableShallow, hold: action });
  }

  /**
   * Refuses the system back for the page of this stack entry until the returned release runs;
   * `instead` runs in place of each refused back.
   */
  hold(routeKey: number, instead?: () => void): () => void {
    const holder: BackHolder = { routeKey, instead };
    this.holders = [...this.holders, holder];
    return action(() => {
      this.holders = this.holders.filter((held) => held !== holder);
    });
  }

  refuses(routeKey: number | undefined): boolean {
    return this.newestOf(routeKey) !== undefined;
  }

  /** What the page does in place of a refused back, if anything. */
  insteadOf(routeKey: number | undefined): (() => void) | undefined {
    return this.newestOf(routeKey)?.instead;
  }

  private newestOf(routeKey: number | undefined): BackHolder | undefined {
    return routeKey === undefined ? undefined : this.holders.findLast((held) => held.routeKey === routeKey);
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
  // Held from the commit that draws the state: an effect runs only after the next paint, a frame or
  // more late on a busy phone, and a back pressed in between would pass the guard by.
  useLayoutEffect(
    () => (ownKey === undefined || !active ? undefined : guards.hold(ownKey)),
    [ownKey, guards, active],
  );
}

/** Held only while `active` is true, for a page that refuses the system back during a step. */
export function useBackGuardWhile(active: boolean, navigator: NavigatorStore = appNavigator): void {
  useBackGuard(active, navigator);
}
