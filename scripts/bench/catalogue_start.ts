/**
 * The catalogue's share of the start, on the phone profile: the time until home shows its
 * categories with a 5,000-service catalogue against the same start with 500 services, from the
 * catalogue stored by an earlier visit and on a first start (aim: at most 1.3 each). Beside each start,
 * the catalogue request's own time, from sent to its last byte: on a first start the larger file's
 * transfer alone is most of the difference, and the app can take no less.
 * Usage: npx tsx scripts/bench/catalogue_start.ts (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { availableParallelism, loadavg } from 'node:os';
import { devices } from '@playwright/test';
import { returningPreferences, startBenchApp } from './bench_app.ts';
import { serveLargeCatalogue } from './phone_home.ts';
import { applyPhoneProfile, median } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const app = await startBenchApp(80, true);
const homeShown = '[data-testid="HomeCategoriesRow"] button';

interface Start {
  shownMs: number;
  catalogueRequestMs: number;
}

/** One start straight to home; with `stored`, a first visit has left the catalogue on the device. */
async function start(stored: boolean): Promise<Start> {
  const context = await app.browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
  });
  await context.addInitScript((preferences) => {
    if (!localStorage.getItem('CapacitorStorage.userPreference'))
      localStorage.setItem('CapacitorStorage.userPreference', preferences);
  }, returningPreferences);
  await context.addInitScript(`
    new MutationObserver(() => {
      if (window.__shownAt === undefined && document.querySelector(${JSON.stringify(homeShown)}))
        window.__shownAt = performance.now();
    }).observe(document, { childList: true, subtree: true });`);
  const page = await context.newPage();
  const shownAt = async () => {
    await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined, undefined, {
      timeout: 120_000,
    });
    return page.evaluate(() => (window as { __shownAt?: number }).__shownAt ?? NaN);
  };
  if (stored) {
    await page.goto(app.appUrl);
    await shownAt();
    await page.waitForTimeout(2000);
  }
  await applyPhoneProfile(page);
  await page.goto(stored ? `${app.appUrl}/?again` : app.appUrl);
  const shownMs = await shownAt();
  const catalogueRequestMs = await page.evaluate(() => {
    const [request] = performance
      .getEntriesByType('resource')
      .filter(({ name }) => name.includes('/get-file'));
    return request ? request.duration : NaN;
  });
  await context.close();
  return { shownMs, catalogueRequestMs };
}

try {
  const times: Record<string, Start> = {};
  for (const size of [500, 5000]) {
    await serveLargeCatalogue(app, size);
    for (const stored of [true, false]) {
      const runsOf: Start[] = [];
      for (let run = 0; run < runs; run++) runsOf.push(await start(stored));
      times[`${size} ${stored}`] = {
        shownMs: median(runsOf.map((one) => one.shownMs)),
        catalogueRequestMs: median(runsOf.map((one) => one.catalogueRequestMs)),
      };
    }
  }
  const ms = (value: number) => `${Math.round(value)} ms`;
  for (const stored of [true, false]) {
    const [small, large] = [times[`500 ${stored}`], times[`5000 ${stored}`]];
    console.log(
      `${stored ? 'stored catalogue' : 'first start     '}: 5,000 services ${ms(large.shownMs)}, ` +
        `500 services ${ms(small.shownMs)}, ratio ${(large.shownMs / small.shownMs).toFixed(2)}; ` +
        `the catalogue request ${ms(large.catalogueRequestMs)} and ${ms(small.catalogueRequestMs)} ` +
        `(median of ${runs}; machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores)`,
    );
  }
} finally {
  await app.close();
}
