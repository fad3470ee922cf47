import { options } from 'preact';

/**
 * When a redraw runs. One asked for while a tap is handled waits for a task of its own, so the tap's
 * frame is drawn before the page or sheet it opens is built (the redraw then runs at once, without
 * slicing). Every other redraw, typing above all, runs before the frame of the event that asked for it.
 */
export function scheduleRedraws(): void {
  const channel = new MessageChannel();
  const waiting: Array<() => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  options.debounceRendering = (redraw) => {
    if (!(window.event instanceof MouseEvent)) {
      queueMicrotask(redraw);
      return;
    }
    waiting.push(redraw);
    channel.port2.postMessage(undefined);
  };
}
