import type { Page } from '@playwright/test';

const scrollMs = 3000;
const scrollSpeed = 1500;
const frameMs = 1000 / 60;

export interface ScrollFrames {
  dropped: number;
  frames: number;
  scrolled: number;
}

// Texts rather than functions: tsx would rename functions passed to the page.
const startRecording = `
  window.__frames = [];
  window.__recording = true;
  const tick = (time) => {
    window.__frames.push(time);
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);`;
const stopRecording = `window.__recording = false; window.__frames`;

/**
 * A 3-second wheel scroll (headless Chromium does not scroll on a synthetic touch) of the element
 * `scroller` (a script expression) from its top, at 4x CPU throttling: the frames the page failed to
 * draw at 60 Hz.
 */
export async function scrollFrames(page: Page, scroller: string): Promise<ScrollFrames> {
  await page.evaluate(`${scroller}.scrollTop = 0`);
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(startRecording);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 800,
    yDistance: -(scrollSpeed * scrollMs) / 1000,
    speed: scrollSpeed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const frames = (await page.evaluate(stopRecording)) as number[];
  const scrolled = (await page.evaluate(`${scroller}.scrollTop`)) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const elapsed = frames[frames.length - 1] - frames[0];
  const dropped = Math.max(0, Math.round(elapsed / frameMs) - (frames.length - 1));
  return { dropped, frames: frames.length, scrolled };
}

export const scrollSeconds = scrollMs / 1000;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char] ?? char,
  );

/**
 * The limit a list is measured against: a static page of the same rows as plain text in one
 * scrolling box the size of the phone's screen (`#scroller`), nothing drawn while it scrolls.
 */
export function staticRowsPage(rows: ReadonlyArray<readonly string[]>): string {
  const items = rows
    .map((lines) => `<li>${lines.map((line) => `<div>${escapeHtml(line)}</div>`).join('')}</li>`)
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
body { margin: 0; font-family: sans-serif; }
#scroller { height: 100vh; overflow-y: auto; }
ul { margin: 0; padding: 0; list-style: none; }
li { padding: 12px 16px; border-bottom: 1px solid #ddd; }
</style></head><body><div id="scroller"><ul>${items}</ul></div></body></html>`;
}

export const staticScroller = `document.getElementById('scroller')`;
