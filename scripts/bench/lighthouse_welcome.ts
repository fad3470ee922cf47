/**
 * Lighthouse's mobile Performance score of the welcome page (a first start: nothing stored) and of
 * signed-out home (a citizen who has passed the welcome page before: only the preferences stored,
 * in a browser profile made ahead), on the e2e build served beside the sandbox. Aim: at least 95.
 * Lighthouse is not a dependency of the app: npx fetches it from the registry on first use.
 * Usage: npx tsx scripts/bench/lighthouse_welcome.ts (BENCH_RUNS; LIGHTHOUSE_REPORT_DIR keeps the
 * reports there; and the variables of bench_app.ts).
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromiumLaunch } from '../chromium_launch.ts';
import { chromium } from '@playwright/test';
import { returningPreferences, startBenchApp } from './bench_app.ts';
import { median } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
// Chromium refuses to start as root with its sandbox on.
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number }>;
}

const app = await startBenchApp(90);
const keptDir = process.env.LIGHTHOUSE_REPORT_DIR;
const outDir = keptDir ?? mkdtempSync(join(tmpdir(), 'kivo-lighthouse-'));
app.pages['/__blank'] = '<!doctype html><title>perfil</title>';

/** A browser profile holding only a returning citizen's preferences for the app's origin. */
async function returningProfile(chrome: Awaited<ReturnType<typeof chromiumLaunch>>): Promise<string> {
  const profile = mkdtempSync(join(tmpdir(), 'kivo-lighthouse-profile-'));
  const context = await chromium.launchPersistentContext(profile, { ...chrome, headless: true });
  const page = await context.newPage();
  await page.goto(`${app.appUrl}/__blank`);
  await page.evaluate(
    (stored) => localStorage.setItem('CapacitorStorage.userPreference', stored),
    returningPreferences,
  );
  await context.close();
  return profile;
}

async function score(
  chrome: Awaited<ReturnType<typeof chromiumLaunch>>,
  report: string,
  profile?: string,
): Promise<number> {
  const flags = profile === undefined ? chromeFlags : [...chromeFlags, `--user-data-dir=${profile}`];
  // Asynchronous: the sandbox and the app's server answer from this process.
  await promisify(execFile)(
    'npx',
    [
      '--yes',
      'lighthouse@12',
      app.appUrl,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${report}`,
      `--chrome-flags=${flags.join(' ')}`,
      // The stored preferences are the point of the signed-out home run.
      ...(profile === undefined ? [] : ['--disable-storage-reset']),
      '--quiet',
    ],
    { env: { ...process.env, ...chrome.env, CHROME_PATH: chrome.executablePath } },
  );
  const result = JSON.parse(readFileSync(report, 'utf8')) as LighthouseReport;
  const metric = (id: string) => Math.round(result.audits[id]?.numericValue ?? NaN);
  const value = Math.round(result.categories.performance.score * 100);
  console.log(
    `  ${value} (FCP ${metric('first-contentful-paint')} ms, LCP ${metric('largest-contentful-paint')} ms, TBT ${metric('total-blocking-time')} ms, ` +
      `SI ${metric('speed-index')} ms, CLS ${(result.audits['cumulative-layout-shift']?.numericValue ?? NaN).toFixed(3)})`,
  );
  return value;
}

try {
  const chrome = await chromiumLaunch();
  for (const page of ['welcome page', 'signed-out home'] as const) {
    const scores: number[] = [];
    for (let run = 0; run < runs; run++) {
      const profile = page === 'signed-out home' ? await returningProfile(chrome) : undefined;
      try {
        scores.push(await score(chrome, join(outDir, `${page.replace(/\W/g, '_')}-${run}.json`), profile));
      } finally {
        if (profile !== undefined) rmSync(profile, { recursive: true, force: true });
      }
    }
    console.log(
      `Lighthouse mobile Performance, ${page}: median ${median(scores)} (aim ≥ 95; machine load ` +
        `${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores)`,
    );
  }
} finally {
  if (keptDir === undefined) rmSync(outDir, { recursive: true, force: true });
  await app.close();
}
