/**
 * Scrolling the search results: a 5,000-service catalogue searched for "a" (nearly every service
 * matches) at 412x915, scrolled for 3 seconds at 4x CPU throttling, against a static page of the
 * same services' titles as plain rows scrolled in the same browser, run for run. Prints the
 * dropped frames of each and the ratio of their medians (aim: at most 1.5).
 * Usage: npm run bench:frames (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { availableParallelism, loadavg } from 'node:os';
import { buildCatalogue } from '../../sandbox/scripts/catalogue_builder.ts';
import { median } from './phone_profile.ts';
import { startBenchApp } from './bench_app.ts';
import { openPhoneHome, serveLargeCatalogue } from './phone_home.ts';
import { scrollFrames, scrollSeconds, staticRowsPage, staticScroller } from './scroll_frames.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const catalogueSize = 5000;
const resultsScroller = `document.querySelector('[data-testid="resultFoundKey"]').closest('main')`;

const app = await startBenchApp(70);
try {
  await serveLargeCatalogue(app, catalogueSize);
  const titles = buildCatalogue(catalogueSize, 1).dados.map((service) => [service.titulo]);
  app.pages['/__static_rows'] = staticRowsPage(titles);
  const page = await openPhoneHome(app);
  await page.getByTestId('HomeSearchButton').click();
  await page.getByRole('searchbox', { name: 'Buscar serviço' }).fill('a');
  await page.getByTestId('resultFoundKey').waitFor({ timeout: 60_000 });
  const limitPage = await page.context().newPage();
  await limitPage.goto(`${app.appUrl}/__static_rows`);
  await page.bringToFront();
  await page.waitForTimeout(1000);
  const dropped: number[] = [];
  const limit: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.bringToFront();
    const result = await scrollFrames(page, resultsScroller);
    await limitPage.bringToFront();
    const bare = await scrollFrames(limitPage, staticScroller);
    console.log(
      `run ${run + 1}: app ${result.dropped} dropped of ${result.dropped + result.frames} frames ` +
        `(${Math.round(result.scrolled)} px), static ${bare.dropped} of ${bare.dropped + bare.frames} ` +
        `(${Math.round(bare.scrolled)} px)`,
    );
    dropped.push(result.dropped);
    limit.push(bare.dropped);
  }
  const [appDropped, limitDropped] = [median(dropped), median(limit)];
  console.log(
    `search results, ${catalogueSize}-service catalogue, 4x CPU, ${scrollSeconds} s scroll: ${appDropped} dropped ` +
      `frames against ${limitDropped} for the static page, ratio ${(appDropped / Math.max(1, limitDropped)).toFixed(2)} ` +
      `(median of ${runs}; machine load ${loadavg()[0].toFixed(0)} on ${availableParallelism()} cores)`,
  );
} finally {
  await app.close();
}
