// Component tests are written against React Testing Library; the app draws with Preact, so they run
// on its Testing Library through this module.
import { act as preactAct } from '@testing-library/preact';
import { vi } from 'vitest';

export * from '@testing-library/preact';

// Under fake timers a task never comes by itself: a chain of promise steps settles in microtasks.
async function nextTask(): Promise<void> {
  if (!vi.isFakeTimers()) return new Promise((resolve) => setTimeout(resolve, 0));
  for (let step = 0; step < 20; step++) await Promise.resolve();
}

/**
 * React's act, given an async callback, also lets the work that callback started settle before it
 * returns; Preact's returns as soon as the callback does. Waiting one task gives the same settled state.
 */
export function act(callback: () => unknown): Promise<void> {
  let result: unknown;
  const done = preactAct(() => {
    result = callback();
    return result instanceof Promise ? result.then(() => undefined) : undefined;
  });
  return result instanceof Promise ? done.then(() => preactAct(nextTask)) : done;
}
