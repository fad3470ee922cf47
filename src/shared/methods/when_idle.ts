/**
 * Runs `work` once the page is idle: after the frames it has to draw now. Where the platform has
 * no idle callbacks, after `fallbackMs`.
 */
export function whenIdle(work: () => void, fallbackMs = 0): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => work());
  else setTimeout(work, fallbackMs);
}
