/**
 * Scrolling the search results: a 5,000-service catalogue searched for "a" (nearly every service
 * matches) at 412x915 with 4x CPU throttling, then a 3-second wheel scroll (headless Chromium does
 * not scroll on a synthetic touch); prints the frames the page failed to draw at 60 Hz, median of
 * the runs. Usage: npm run bench:frames
 * (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { availableParallelism, loadavg } from 'node:os';
import type { Page } from '@playwright/test';
import { median } from './phone_profile.ts';
import { startBenchApp } from './bench_app.ts';
import { openPhoneHome, serveLargeCatalogue } from './phone_home.ts';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const catalogueSize = 5000;
const scrollMs = 3000;
const scrollSpeed = 1500;
const frameMs = 1000 / 60;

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
const scrollerTop = `document.querySelector('[data-testid="resultFoundKey"]').closest('main').scrollTop`;

async function scrollOnce(page: Page): Promise<{ dropped: number; frames: number; scrolled: number }> {
  await page.evaluate(`${scrollerTop} = 0`);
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
  const scrolled = (await page.evaluate(scrollerTop)) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const elapsed = frames[frames.length - 1] - frames[0];
  const dropped = Math.max(0, Math.round(elapsed / frameMs) - (frames.length - 1));
  return { dropped, frames: frames.length, scrolled };
}

const app = await startBenchApp(70);
try {
  await serveLargeCatalogue(app, catalogueSize);
  const page = await openPhoneHome(app);
  await page.getByTestId('HomeSearchButton').click();
  await page.getByRole('searchbox', { name: 'Buscar serviço' }).fill('a');
  await page.getByTestId('resultFoundKey').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const dropped: number[] = [];
  for (let run = 0; run < runs; run++) {
    const result = await scrollOnce(page);
    console.log(
      `run ${run + 1}: ${result.dropped} dropped of ${result.dropped + result.frames} frames, ` +
        `${Math.round(result.scrolled)} px scrolled`,
    );
    dropped.push(result.dropped);
  }
  console.log(
    `search results, ${catalogueSize}-service catalogue, 4x CPU: ${median(dropped)} dropped frames in a ` +
      `${scrollMs / 1000} s scroll (median of ${runs}; machine load ${loadavg()[0].toFixed(0)} on ` +
      `${availableParallelism()} cores, which alone drops frames)`,
  );
} finally {
  await app.close();
}
