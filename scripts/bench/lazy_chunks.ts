/**
 * A lazily loaded page's code, on the phone profile: the time from opening "/aboutPage" to its
 * heading drawn, with how many times each of its chunks was asked from the network, against a bare
 * page that fetches the same chunks all at once (the limit of code that loads side by side).
 * Usage: npx tsx scripts/bench/lazy_chunks.ts (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { availableParallelism, loadavg } from 'node:os';
import { devices, type Page } from '@playwright/test';
import { startBenchApp } from './bench_app.ts';
import { openPhoneHome } from './phone_home.ts';
import { applyPhoneProfile, median } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const app = await startBenchApp(60);

const chunkOf = (url: string) => /\/assets\/[^?]+\.(js|css)/.exec(url)?.[0];

/** Opens the page on a home already drawn; gives the time and each chunk's requests. */
async function openAbout(): Promise<{ ms: number; asked: Map<string, number> }> {
  const page = await openPhoneHome(app);
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) asked.set(chunk, (asked.get(chunk) ?? 0) + 1);
  });
  await applyPhoneProfile(page);
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        new MutationObserver((_, observer) => {
          const heading = [...document.querySelectorAll('h1')].some(
            (h) => h.textContent === 'Sobre o aplicativo',
          );
          if (!heading) return;
          observer.disconnect();
          resolve(performance.now() - start);
        }).observe(document, { childList: true, subtree: true, characterData: true });
        (window as { __kivoNavigate?: (route: string) => void }).__kivoNavigate?.('/aboutPage');
      }),
  );
  await page.context().close();
  return { ms, asked };
}

async function bareFetch(page: Page, files: string[]): Promise<number> {
  return page.evaluate(async (list) => {
    const start = performance.now();
    await Promise.all(list.map((file) => fetch(file).then((answer) => answer.text())));
    return performance.now() - start;
  }, files);
}

app.pages['/__blank'] = '<!doctype html><title>bare</title>';

try {
  const first = await openAbout();
  const files = [...first.asked.keys()];
  const opened: number[] = [];
  const bare: number[] = [];
  let repeated = 0;
  for (let run = 0; run < runs; run++) {
    const { ms, asked } = await openAbout();
    opened.push(ms);
    repeated += [...asked.values()].reduce((sum, times) => sum + times - 1, 0);
    const context = await app.browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await page.goto(`${app.appUrl}/__blank`);
    await applyPhoneProfile(page);
    bare.push(await bareFetch(page, files));
    await context.close();
  }
  const [appMs, bareMs] = [median(opened), median(bare)];
  const requests = [...first.asked.values()].reduce((sum, times) => sum + times, 0);
  console.log(
    `"/aboutPage" opened: ${Math.round(appMs)} ms, bare page fetching its ${files.length} files at once: ` +
      `${Math.round(bareMs)} ms, ratio ${(appMs / bareMs).toFixed(2)}; ${requests} requests for ${files.length} files ` +
      `(${(requests / files.length).toFixed(2)} a file; ${repeated} repeated over the timed runs) ` +
      `(median of ${runs}; machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores)`,
  );
} finally {
  await app.close();
}
