/**
 * Start-up against the bare limit, on the phone profile: the time until every section of home is
 * drawn, the news carousel's first picture included (from a stored catalogue, and from an empty
 * store), against two bare pages that download the same document and files (the entry's JS and CSS,
 * and the chunks, icons and pictures the start fetched) and make the same back-end requests with plain
 * fetch(): one fires them all at once (aim: at most 1.3), the other keeps the app's own chain, each
 * request sent once the answer it followed in the app has come (aim: at most 1.1). The back ends
 * answer on the app's own origin, so no page sends CORS preflights (the Android build's native HTTP
 * sends none).
 * Usage: npx tsx scripts/bench/start_ratio.ts (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { devices, type Browser, type Page } from '@playwright/test';
import { returningPreferences, startBenchApp } from './bench_app.ts';
import { median, applyPhoneProfile } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
// The back ends on the app's own origin: neither page sends a CORS preflight, as the Android build sends none.
const { appUrl, buildDir, browser, pages, close } = await startBenchApp(50, true);
// Every section drawn: the categories and the news carousel with its first picture.
const homeDrawn = `document.querySelector('[data-testid="HomeCategoriesRow"] button') &&
  [...document.querySelectorAll('[aria-roledescription="carrossel"] img')].some((img) => img.complete && img.naturalWidth > 0)`;

interface BackEndRequest {
  method: string;
  url: string;
  body: string | null;
  headers: Record<string, string>;
  /** When it was sent and when its answer had come, in the app's run (ms from the start). */
  sentAt: number;
  doneAt: number;
}

interface ChainedFetch {
  url: string;
  init?: { method: string; headers: Record<string, string>; body?: string };
  /** The request whose answer this one waited for in the app, by its place in the list. */
  after: number;
}

// The headers the browser sets itself; the rest (the API key, the token, the content type) the bare page sends too,
// so the back ends answer it as they answer the app.
const browserHeaders = /^(user-agent|referer|origin|accept-encoding|accept-language|sec-.*)$/i;

function sentHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !browserHeaders.test(name)));
}

const shownMark = 'home-drawn';

/** Marks, in the page's own clock, when the condition first holds (a text: tsx would rename functions). */
const watchFor = (condition: string) => `
  const check = () => {
    if (window.__shownAt !== undefined || !(${condition})) return;
    window.__shownAt = performance.now();
    console.debug('${shownMark}');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);`;

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 915 } });
  await context.addInitScript((stored) => {
    if (!localStorage.getItem('CapacitorStorage.userPreference'))
      localStorage.setItem('CapacitorStorage.userPreference', stored);
  }, returningPreferences);
  await context.addInitScript(watchFor(homeDrawn));
  return context.newPage();
}

/**
 * Opens the page and returns when it was drawn, in its own clock. The mark is waited for as a console
 * message: polling would load Playwright's injected script into the page, about 65 ms of its main
 * thread on the phone profile, in the middle of the app's start.
 */
async function shownAt(page: Page, address: string): Promise<number> {
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === shownMark,
    timeout: 120_000,
  });
  await page.goto(address);
  await shown;
  return page.evaluate(() => (window as { __shownAt?: number }).__shownAt ?? NaN);
}

/**
 * One start straight to home; with `stored`, a first visit has left the catalogue on the device.
 * `requests` and `assets` collect the back-end requests and the files the start needs.
 */
async function appStart(
  browser: Browser,
  stored: boolean,
  requests?: BackEndRequest[],
  assets?: Map<string, { sentAt: number; doneAt: number }>,
): Promise<number> {
  const page = await newPage(browser);
  if (stored) {
    await shownAt(page, appUrl);
    await page.waitForTimeout(1500);
  }
  let startedAt = 0;
  page.on('requestfinished', (request) => {
    const url = request.url();
    const path = url.slice(appUrl.length);
    const { startTime, responseEnd } = request.timing();
    const timing = { sentAt: startTime - startedAt, doneAt: startTime + responseEnd - startedAt };
    const backEnd =
      url.startsWith(appUrl) && !path.startsWith('/assets/') && path !== '/' && !path.startsWith('/?');
    if (backEnd && request.method() !== 'OPTIONS' && !url.includes('/push'))
      requests?.push({
        method: request.method(),
        url,
        body: request.postData(),
        headers: sentHeaders(request.headers()),
        ...timing,
      });
    if (path.startsWith('/assets/')) assets?.set(path, timing);
  });
  await applyPhoneProfile(page);
  startedAt = Date.now();
  const time = await shownAt(page, stored ? `${appUrl}/?again` : appUrl);
  // What is fetched after home shows (idle preloads) is no part of the start.
  page.removeAllListeners('requestfinished');
  await page.context().close();
  return time;
}

/**
 * The bare page: `chain` false fetches the document and files, then every back-end request at once;
 * true sends each once the answer it followed in the app has come.
 */
function barePage(fetches: ChainedFetch[], chain: boolean): string {
  return `<!doctype html><html><body><div id="out"></div><script>
(async () => {
  window.__notOk = 0;
  const list = ${JSON.stringify(fetches)};
  const fetchOne = (r) => fetch(r.url, r.init).then((answer) => {
    if (!answer.ok) window.__notOk += 1;
    return answer.text();
  });
  if (${chain}) {
    const done = [];
    for (const [index, r] of list.entries())
      done[index] = (r.after < 0 ? Promise.resolve() : done[r.after]).then(() => fetchOne(r));
    await Promise.all(done);
  } else {
    await Promise.all(list.filter((r) => !r.init).map(fetchOne));
    await Promise.all(list.filter((r) => r.init).map(fetchOne));
  }
  document.getElementById('out').textContent = 'pronto';
  window.__shownAt = performance.now();
  console.debug('${shownMark}');
})();
</script></body></html>`;
}

/** The files and requests in the order the app sent them, each after the last answer it came after. */
function chainedFetches(
  files: Array<{ url: string; sentAt: number; doneAt: number }>,
  requests: BackEndRequest[],
): ChainedFetch[] {
  const all = [
    ...files.map((file) => ({ ...file, init: undefined })),
    ...requests.map(({ method, url, body, headers, sentAt, doneAt }) => ({
      url,
      sentAt,
      doneAt,
      init: { method, headers, ...(body === null ? {} : { body }) },
    })),
  ].sort((a, b) => a.sentAt - b.sentAt);
  return all.map(({ url, init, sentAt }, index) => {
    let after = -1;
    for (let earlier = 0; earlier < index; earlier++)
      if (all[earlier].doneAt <= sentAt && (after < 0 || all[earlier].doneAt > all[after].doneAt))
        after = earlier;
    return { url, ...(init ? { init } : {}), after };
  });
}

async function bareStart(browser: Browser): Promise<number> {
  const page = await newPage(browser);
  await applyPhoneProfile(page);
  const time = await shownAt(page, `${appUrl}/__bare`);
  // A refused request answers at once: the limit would be no limit.
  const notOk = await page.evaluate(() => (window as { __notOk?: number }).__notOk ?? 0);
  await page.context().close();
  if (notOk > 0) throw new Error(`the bare page got ${notOk} answers that were not OK`);
  return time;
}

/** The document, the entry's own JS and CSS named in it, and the files the start fetched besides. */
function startAssets(
  fetched: Map<string, { sentAt: number; doneAt: number }>,
): Array<{ url: string; sentAt: number; doneAt: number }> {
  const html = readFileSync(`${buildDir}/index.html`, 'utf8');
  const entry = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map(([, path]) => path);
  const first = Math.min(...[...fetched.values()].map((timing) => timing.sentAt), 0);
  const files = new Map<string, { sentAt: number; doneAt: number }>([
    ['/', { sentAt: first, doneAt: first }],
  ]);
  for (const path of entry) files.set(path, fetched.get(path) ?? { sentAt: first, doneAt: first });
  for (const [path, timing] of fetched) files.set(path, timing);
  return [...files].map(([url, timing]) => ({ url, ...timing }));
}

try {
  for (const stored of [true, false]) {
    const requests: BackEndRequest[] = [];
    const assets = new Map<string, { sentAt: number; doneAt: number }>();
    await appStart(browser, stored, requests, assets);
    const fetches = chainedFetches(startAssets(assets), requests);
    const times = { app: [] as number[], atOnce: [] as number[], chained: [] as number[] };
    for (let run = 0; run < runs; run++) {
      times.app.push(await appStart(browser, stored));
      pages['/__bare'] = barePage(fetches, false);
      times.atOnce.push(await bareStart(browser));
      pages['/__bare'] = barePage(fetches, true);
      times.chained.push(await bareStart(browser));
    }
    const [appMs, atOnceMs, chainedMs] = [median(times.app), median(times.atOnce), median(times.chained)];
    const load = `machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
    console.log(
      `${stored ? 'stored catalogue' : 'empty store     '}: every section of home ${Math.round(appMs)} ms; ` +
        `bare, all at once ${Math.round(atOnceMs)} ms, ratio ${(appMs / atOnceMs).toFixed(2)}; ` +
        `bare, the app's chain ${Math.round(chainedMs)} ms, ratio ${(appMs / chainedMs).toFixed(2)} ` +
        `(${requests.length} back-end requests, ${assets.size} files, median of ${runs}; ${load})`,
    );
  }
} finally {
  await close();
}
