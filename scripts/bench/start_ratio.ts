/**
 * Start-up against the bare limit, on the phone profile: the time until home shows its
 * sections (from a stored catalogue, and from an empty store), against a bare page that
 * downloads the same document, JS and CSS (the entry's and the chunks the start fetched) and
 * makes the same back-end requests with plain fetch(). The back ends answer on the app's own
 * origin, so neither sends CORS preflights (the Android build's native HTTP sends none).
 * Prints the medians and their ratio (aim: at most 1.3).
 * Usage: npx tsx scripts/bench/start_ratio.ts (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { readFileSync } from 'node:fs';
import { devices, type Browser, type Page } from '@playwright/test';
import { returningPreferences, startBenchApp } from './bench_app.ts';
import { median, applyPhoneProfile } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
// The back ends on the app's own origin: neither page sends a CORS preflight, as the Android build sends none.
const { appUrl, buildDir, browser, pages, close } = await startBenchApp(50, true);
const homeShown = '[data-testid="HomeCategoriesRow"] button';

interface BackEndRequest {
  method: string;
  url: string;
  body: string | null;
  headers: Record<string, string>;
}

// The headers the browser sets itself; the rest (the API key, the token, the content type) the bare page sends too,
// so the back ends answer it as they answer the app.
const browserHeaders = /^(user-agent|referer|origin|accept-encoding|accept-language|sec-.*)$/i;

function sentHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !browserHeaders.test(name)));
}

/** Marks, in the page's own clock, when the selector first shows (a text: tsx would rename functions). */
const watchFor = (selector: string) => `
  new MutationObserver(() => {
    if (window.__shownAt === undefined && document.querySelector(${JSON.stringify(selector)}))
      window.__shownAt = performance.now();
  }).observe(document, { childList: true, subtree: true });`;

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 915 } });
  await context.addInitScript((stored) => {
    if (!localStorage.getItem('CapacitorStorage.userPreference'))
      localStorage.setItem('CapacitorStorage.userPreference', stored);
  }, returningPreferences);
  await context.addInitScript(watchFor(homeShown));
  return context.newPage();
}

async function shownAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined, undefined, {
    timeout: 120_000,
  });
  return page.evaluate(() => (window as { __shownAt?: number }).__shownAt ?? NaN);
}

/**
 * One start straight to home; with `stored`, a first visit has left the catalogue on the device.
 * `requests` and `assets` collect the back-end requests and the JS and CSS the start needs.
 */
async function appStart(
  browser: Browser,
  stored: boolean,
  requests?: BackEndRequest[],
  assets?: Set<string>,
): Promise<number> {
  const page = await newPage(browser);
  if (stored) {
    await page.goto(appUrl);
    await shownAt(page);
    await page.waitForTimeout(1500);
  }
  page.on('request', (request) => {
    const url = request.url();
    const path = url.slice(appUrl.length);
    const backEnd =
      url.startsWith(appUrl) && !path.startsWith('/assets/') && path !== '/' && !path.startsWith('/?');
    if (backEnd && request.method() !== 'OPTIONS' && !url.includes('/push'))
      requests?.push({
        method: request.method(),
        url,
        body: request.postData(),
        headers: sentHeaders(request.headers()),
      });
    if (path.startsWith('/assets/') && /\.(js|css)$/.test(path)) assets?.add(path);
  });
  await applyPhoneProfile(page);
  await page.goto(stored ? `${appUrl}/?again` : appUrl);
  const time = await shownAt(page);
  // What is fetched after home shows (idle preloads) is no part of the start.
  page.removeAllListeners('request');
  await page.context().close();
  return time;
}

function barePage(assets: string[], requests: BackEndRequest[]): string {
  return `<!doctype html><html><body><div id="out"></div><script>
(async () => {
  window.__notOk = 0;
  const texts = (list) => Promise.all(list.map((r) => fetch(r.url, r.init).then((answer) => {
    if (!answer.ok) window.__notOk += 1;
    return answer.text();
  })));
  await texts(${JSON.stringify(['/', ...assets].map((url) => ({ url })))});
  await texts(${JSON.stringify(
    requests.map(({ method, url, body, headers }) => ({
      url,
      init: { method, headers, ...(body === null ? {} : { body }) },
    })),
  )});
  document.getElementById('out').textContent = 'pronto';
  window.__shownAt = performance.now();
})();
</script></body></html>`;
}

async function bareStart(browser: Browser): Promise<number> {
  const page = await newPage(browser);
  await applyPhoneProfile(page);
  await page.goto(`${appUrl}/__bare`);
  const time = await shownAt(page);
  // A refused request answers at once: the limit would be no limit.
  const notOk = await page.evaluate(() => (window as { __notOk?: number }).__notOk ?? 0);
  await page.context().close();
  if (notOk > 0) throw new Error(`the bare page got ${notOk} answers that were not OK`);
  return time;
}

/** The entry's own JS and CSS, named in the document, with the chunks the start fetched besides. */
function startAssets(fetched: Set<string>): string[] {
  const html = readFileSync(`${buildDir}/index.html`, 'utf8');
  const entry = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map(([, path]) => path);
  return [...new Set([...entry, ...fetched])];
}

try {
  for (const stored of [true, false]) {
    const requests: BackEndRequest[] = [];
    const assets = new Set<string>();
    await appStart(browser, stored, requests, assets);
    pages['/__bare'] = barePage(startAssets(assets), requests);
    const app: number[] = [];
    const limit: number[] = [];
    for (let run = 0; run < runs; run++) {
      app.push(await appStart(browser, stored));
      limit.push(await bareStart(browser));
    }
    const [appMs, bareMs] = [median(app), median(limit)];
    console.log(
      `${stored ? 'stored catalogue' : 'empty store     '}: home ${Math.round(appMs)} ms, bare ${Math.round(bareMs)} ms, ` +
        `ratio ${(appMs / bareMs).toFixed(2)} (${requests.length} back-end requests, ${assets.size} JS and CSS files, median of ${runs})`,
    );
  }
} finally {
  await close();
}
