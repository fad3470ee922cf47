/**
 * Interaction to next paint of the tap from home to a service, on the phone profile (4× CPU,
 * slow network): the longest event-timing duration of that tap (pointer down to the frame after
 * the click is handled). Aim: under 200 ms. Usage: npx tsx scripts/bench/service_tap_inp.ts
 * (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { devices } from '@playwright/test';
import { returningPreferences, startBenchApp } from './bench_app.ts';
import { applyPhoneProfile, median } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);

// Keeps every event-timing entry that belongs to an interaction (a text: tsx would rename functions).
const recordInteractions = `
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) window.__interactions.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });`;

const { appUrl, browser, close } = await startBenchApp(70);
try {
  const inp: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 412, height: 915 },
    });
    await context.addInitScript((stored) => {
      localStorage.setItem('CapacitorStorage.userPreference', stored);
    }, returningPreferences);
    const page = await context.newPage();
    await page.goto(appUrl);
    const service = page.getByTestId('HomeHighlightsBox').getByRole('button').first();
    await service.waitFor();
    await page.waitForTimeout(1500);
    await applyPhoneProfile(page);
    await page.evaluate(recordInteractions);
    await service.tap();
    await page.locator('[data-route="/service/view"]').waitFor();
    await page.waitForTimeout(1000);
    const durations = await page.evaluate(
      () => (window as { __interactions?: number[] }).__interactions ?? [],
    );
    if (durations.length === 0) throw new Error('the tap left no interaction entry');
    inp.push(Math.max(...durations));
    await context.close();
  }
  console.log(
    `tap from home to a service, phone profile: INP ${Math.round(median(inp))} ms (median of ${runs}: ${inp.map(Math.round).join(', ')})`,
  );
} finally {
  await close();
}
