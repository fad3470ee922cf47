import { useState } from 'react';
import type { Token } from './container';
import { inject } from './app_container';

/** Looks a binding up once for the component's life (a factory store stays the component's own). */
export function useInject<T>(token: Token<T>): T {
  const [instance] = useState(() => inject(token));
  return instance;
}
