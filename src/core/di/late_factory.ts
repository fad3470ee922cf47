import type { Container } from './container';

/**
 * The maker of a factory binding whose class loads with the pages that use it, so the first route
 * does not carry it: start-up registers the (light) token with `create`, and the class's own module
 * hands its maker over with `provide` when it loads, which is before any of its pages asks.
 */
export interface LateFactory<T> {
  provide(make: (container: Container) => T): void;
  create(container: Container): T;
}

export function lateFactory<T>(name: string): LateFactory<T> {
  let maker: ((container: Container) => T) | undefined;
  return {
    provide(make) {
      maker = make;
    },
    create(container) {
      if (maker === undefined) throw new Error(`${name} was asked for before its code loaded`);
      return maker(container);
    },
  };
}
