/*
 * Checks which queue a redraw lands in, by faking `window.event`, calling the installed Preact
 * hook and seeing whether the callback ran after one microtask turn.
 */
import { options } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { scheduleRedraws } from './render_scheduling';

const before = options.debounceRendering;

// The hook and `window.event` are global, so both are put back for the next test.
afterEach(() => {
  options.debounceRendering = before;
  Object.defineProperty(window, 'event', { value: undefined, configurable: true });
});

/** Asks for a redraw while `event` is being handled; tells when it ran: in a microtask or a later task. */
async function redrawDuring(event: Event | undefined): Promise<'microtask' | 'task'> {
  scheduleRedraws();
  Object.defineProperty(window, 'event', { value: event, configurable: true });
  let ran = false;
  options.debounceRendering?.(() => (ran = true));
  Object.defineProperty(window, 'event', { value: undefined, configurable: true });
  // A redraw queued as a microtask was queued before this continuation, so it has already run
  // here; one sent through the channel has not.
  await Promise.resolve();
  if (ran) return 'microtask';
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ran).toBe(true);
  return 'task';
}

describe('scheduleRedraws', () => {
  it.each([
    ['a tap', new MouseEvent('click'), 'task'],
    ['typing', new InputEvent('input'), 'microtask'],
    ['a key', new KeyboardEvent('keydown'), 'microtask'],
    ['no event (a server answer, a timer)', undefined, 'microtask'],
  ])('a redraw asked during %s runs in a %s', async (_, event, expected) => {
    expect(await redrawDuring(event)).toBe(expected);
  });
});
