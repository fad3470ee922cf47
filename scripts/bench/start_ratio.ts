/**
 * Start-up against the bare limit, on the phone profile: the time until home shows its
 * sections (from a stored catalogue, and from an empty store), against a bare page that
 * downloads the same document, JS and CSS and makes the same back-end requests with plain
 * fetch(). Prints the medians and their ratio. Usage: npx tsx scripts/bench/start_ratio.ts
 * (BENCH_RUNS, BENCH_PORT_BASE; BENCH_NO_BUILD=1 with BENCH_BUILD_DIR measures a build made before).
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { buildSandbox } from '../../sandbox/src/server.ts';
import { chromiumPath } from '../../e2e/support/chromium_path.ts';
import { median, applyPhoneProfile } from './phone_profile.ts';
import { serveBuild } from './static_server.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const portBase = Number(process.env.BENCH_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 4900) + 50;
const sandboxUrl = `http://127.0.0.1:${portBase}`;
const appUrl = `http://127.0.0.1:${portBase + 1}`;
const buildDir = process.env.BENCH_BUILD_DIR ?? `.e2e-build/bench-${portBase}`;
const homeShown = '[data-testid="HomeCategoriesRow"] button';

interface BackEndRequest {
  method: string;
  url: string;
  body: string | null;
}

const preferences = JSON.stringify({
  isWelcomePageDisabled: true,
  isInformativeLostPersonOverlayDisabled: true,
  userTheme: 'SYSTEM',
  accessibilityMode: false,
});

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
  }, preferences);
  await context.addInitScript(watchFor(homeShown));
  return context.newPage();
}

async function shownAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined, undefined, {
    timeout: 120_000,
  });
  return page.evaluate(() => (window as { __shownAt?: number }).__shownAt ?? NaN);
}

/** One start straight to home; with `stored`, a first visit has left the catalogue on the device. */
async function appStart(browser: Browser, stored: boolean, requests?: BackEndRequest[]): Promise<number> {
  const page = await newPage(browser);
  if (stored) {
    await page.goto(appUrl);
    await shownAt(page);
    await page.waitForTimeout(1500);
  }
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(sandboxUrl) && request.method() !== 'OPTIONS' && !url.includes('/push'))
      requests?.push({ method: request.method(), url, body: request.postData() });
  });
  await applyPhoneProfile(page);
  await page.goto(stored ? `${appUrl}/?again` : appUrl);
  const time = await shownAt(page);
  await page.context().close();
  return time;
}

function barePage(assets: string[], requests: BackEndRequest[]): string {
  return `<!doctype html><html><body><div id="out"></div><script>
(async () => {
  const texts = (list) => Promise.all(list.map((r) => fetch(r.url, r.init).then((answer) => answer.text())));
  await texts(${JSON.stringify(['/', ...assets].map((url) => ({ url })))});
  await texts(${JSON.stringify(
    requests.map(({ method, url, body }) => ({ url, init: { method, ...(body === null ? {} : { body }) } })),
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
  await page.context().close();
  return time;
}

function entryAssets(): string[] {
  const html = readFileSync(`${buildDir}/index.html`, 'utf8');
  return [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map(([, path]) => path);
}

if (process.env.BENCH_NO_BUILD !== '1') {
  execSync(`npx vite build --mode e2e --outDir ${buildDir} --emptyOutDir`, {
    stdio: 'ignore',
    env: { ...process.env, E2E_SANDBOX_URL: sandboxUrl },
  });
}
const sandbox = await buildSandbox();
await sandbox.listen({ host: '127.0.0.1', port: portBase });
const bare: Record<string, string> = {};
const server = await serveBuild(buildDir, portBase + 1, bare);
const browser = await chromium.launch({ executablePath: await chromiumPath() });
try {
  for (const stored of [true, false]) {
    const requests: BackEndRequest[] = [];
    await appStart(browser, stored, requests);
    bare['/__bare'] = barePage(entryAssets(), requests);
    const app: number[] = [];
    const limit: number[] = [];
    for (let run = 0; run < runs; run++) {
      app.push(await appStart(browser, stored));
      limit.push(await bareStart(browser));
    }
    const [appMs, bareMs] = [median(app), median(limit)];
    console.log(
      `${stored ? 'stored catalogue' : 'empty store     '}: home ${Math.round(appMs)} ms, bare ${Math.round(bareMs)} ms, ` +
        `ratio ${(appMs / bareMs).toFixed(2)} (${requests.length} back-end requests, median of ${runs})`,
    );
  }
} finally {
  await browser.close();
  server.close();
  await sandbox.close();
}
