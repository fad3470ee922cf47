import { useState } from 'react';
import type { Container, Token } from './container';
import { appContainer, inject } from './app_container';

/** Looks a binding up once for the component's life (a factory store stays the component's own). */
export function useInject<T>(token: Token<T>): T {
  const [instance] = useState(() => inject(token));
  return instance;
}

/**
 * `inject` for a store whose binding lives in its pages' chunk instead of the start-up
 * container: `bind` registers it on first use (a binding already there, a test's own, wins).
 */
export function areaInject<T>(
  token: Token<T>,
  bind: (container: Container) => void,
  container: Container = appContainer(),
): T {
  if (!container.has(token)) bind(container);
  return container.get(token);
}

/** `areaInject` once for the component's life. */
export function useAreaInject<T>(token: Token<T>, bind: (container: Container) => void): T {
  const [instance] = useState(() => areaInject(token, bind));
  return instance;
}
