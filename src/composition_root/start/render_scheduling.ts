import { options } from 'preact';
import { yieldToBrowser } from './yield_to_browser';

/**
 * When a redraw runs. One asked for while a tap is handled waits for a task of its own, so the tap's
 * frame is drawn before the page or sheet it opens is built (the redraw then runs at once, without
 * slicing). Every other redraw, typing above all, runs before the frame of the event that asked for it.
 */
export function scheduleRedraws(): void {
  options.debounceRendering = (redraw) => {
    if (window.event instanceof MouseEvent) void yieldToBrowser().then(redraw);
    else queueMicrotask(redraw);
  };
}
