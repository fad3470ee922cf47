import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { onceUntilFailure } from '../di/deferred_instance';

/** A page whose code is fetched when it is first opened (or preloaded, when the app is idle). */
export type LazyPage<P extends object> = FunctionComponent<P> & {
  preload(): Promise<unknown>;
  /** The page's own code only, without what else it needs before it draws. */
  preloadCode(): Promise<unknown>;
};

const renewals = new Set<() => void>();

/**
 * React keeps a lazy component's failure for good: once a page's failure is on screen, each page
 * whose code failed to arrive takes a fresh one, so its next opening asks for the code again.
 * Not sooner: a fresh one while React still retries the failed page would ask again and again.
 */
export function renewFailedPages(): void {
  for (const renew of renewals) renew();
}

/** `needs`: what else must be there before the page draws (a table of its own, for one). */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ...needs: Array<() => Promise<unknown>>
): LazyPage<P> {
  // Whether the last attempt failed: its lazy component is then spent.
  let failed = false;
  let loaded: ComponentType<P> | undefined;
  const once = onceUntilFailure(() => {
    failed = false;
    const attempt = Promise.all([load(), ...needs.map((need) => need())]).then(([page]) => page);
    attempt.then(
      (page) => (loaded = page),
      () => (failed = true),
    );
    return attempt;
  });
  const lazyOnce = () => lazy(async () => ({ default: await once() }));
  let current = lazyOnce();
  renewals.add(() => {
    if (failed) current = lazyOnce();
  });
  // A page whose code is already here draws at once, without a suspended first frame; each opening
  // keeps the component it started with, so a later arrival never remounts it.
  function LazyRoutePage(props: P) {
    const [ready] = useState(() => loaded);
    return createElement(ready ?? current, props);
  }
  return Object.assign(LazyRoutePage, { preload: once, preloadCode: load });
}
