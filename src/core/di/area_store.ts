import { useState } from 'react';
import { appContainer } from './app_container';
import type { Container } from './container';

/**
 * A store that lives in its pages' own chunk rather than in the start-up container, so the first
 * route does not carry it: one instance per container, made on first use from that container.
 */
export function areaStore<T>(create: (container: Container) => T): {
  get(container?: Container): T;
  use(): T;
} {
  const instances = new WeakMap<Container, T>();
  const get = (container: Container = appContainer()): T => {
    let instance = instances.get(container);
    if (instance === undefined) {
      instance = create(container);
      instances.set(container, instance);
    }
    return instance;
  };
  return {
    get,
    use: function useAreaStore(): T {
      const [instance] = useState(() => get());
      return instance;
    },
  };
}
