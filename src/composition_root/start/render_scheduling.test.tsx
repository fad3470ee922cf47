import { options } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { scheduleRedraws } from './render_scheduling';

const before = options.debounceRendering;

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
  await Promise.resolve();
  if (ran) return 'microtask';
  // The message that carries a task comes a moment later; a few timer turns are plenty.
  for (let turn = 0; turn < 20 && !ran; turn++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(ran).toBe(true);
  return 'task';
}

describe('scheduleRedraws', () => {
  it.each([
    ['a tap', 'task', new MouseEvent('click')],
    ['typing', 'microtask', new InputEvent('input')],
    ['a key', 'microtask', new KeyboardEvent('keydown')],
    ['no event (a server answer, a timer)', 'microtask', undefined],
  ])('a redraw asked during %s runs in a %s', async (_, expected, event) => {
    expect(await redrawDuring(event)).toBe(expected);
  });
});
