/**
 * Lighthouse's mobile Performance score of the welcome page (a first start: nothing stored), on the
 * e2e build served beside the sandbox. Aim: at least 95. Lighthouse is not a dependency of the
 * app: npx fetches it from the registry on first use. Usage: npx tsx scripts/bench/lighthouse_welcome.ts
 * (BENCH_RUNS; LIGHTHOUSE_REPORT_DIR keeps the reports there; and the variables of bench_app.ts).
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromiumLaunch } from '../chromium_launch.ts';
import { startBenchApp } from './bench_app.ts';
import { median } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
// Chromium refuses to start as root with its sandbox on.
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number }>;
}

const app = await startBenchApp(80);
const keptDir = process.env.LIGHTHOUSE_REPORT_DIR;
const outDir = keptDir ?? mkdtempSync(join(tmpdir(), 'kivo-lighthouse-'));
try {
  const chrome = await chromiumLaunch();
  const scores: number[] = [];
  for (let run = 0; run < runs; run++) {
    const report = join(outDir, `run-${run}.json`);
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
        `--chrome-flags=${chromeFlags.join(' ')}`,
        '--quiet',
      ],
      { env: { ...process.env, ...chrome.env, CHROME_PATH: chrome.executablePath } },
    );
    const result = JSON.parse(readFileSync(report, 'utf8')) as LighthouseReport;
    const score = Math.round(result.categories.performance.score * 100);
    const metric = (id: string) => Math.round(result.audits[id]?.numericValue ?? NaN);
    console.log(
      `run ${run + 1}: ${score} (FCP ${metric('first-contentful-paint')} ms, LCP ${metric('largest-contentful-paint')} ms, TBT ${metric('total-blocking-time')} ms)`,
    );
    scores.push(score);
  }
  console.log(`Lighthouse mobile Performance, welcome page: median ${median(scores)} (aim ≥ 95)`);
} finally {
  if (keptDir === undefined) rmSync(outDir, { recursive: true, force: true });
  await app.close();
}
