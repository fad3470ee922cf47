import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page whose code is fetched when it is first opened (or preloaded, when the app is idle). */
export type LazyPage<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  preload(): Promise<unknown>;
};

/** `needs`: what else must be there before the page draws (a table of its own, for one). */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ...needs: Array<() => Promise<unknown>>
): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () =>
    (loading ??= Promise.all([load(), ...needs.map((need) => need())]).then(([page]) => page));
  return Object.assign(
    lazy(async () => ({ default: await once() })),
    { preload: once },
  );
}
