/**
 * The start's JS self time by package, on the phone profile: a CPU profile of the start straight to
 * home (from a stored catalogue), each sample's function mapped through the build's source maps to
 * the package it comes from ("app" for our own code). Prints the medians of the costliest packages,
 * the HTTP client's among them, and the machine's load.
 * Usage: npx tsx scripts/bench/start_self_time.ts (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { devices } from '@playwright/test';
import { returningPreferences, startBenchApp } from './bench_app.ts';
import { applyPhoneProfile, median } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const offset = 60;
const portBase = Number(process.env.BENCH_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 4900) + offset;
const buildDir = `.e2e-build/self-time-${portBase}`;
execSync(`npx vite build --mode e2e --sourcemap --outDir ${buildDir} --emptyOutDir`, {
  stdio: 'ignore',
  env: { ...process.env, E2E_SANDBOX_URL: `http://127.0.0.1:${portBase + 1}` },
});
process.env.BENCH_NO_BUILD = '1';
process.env.BENCH_BUILD_DIR = buildDir;
const { appUrl, browser, close } = await startBenchApp(offset, true);
const homeShown = '[data-testid="HomeCategoriesRow"] button';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, TraceMap | undefined>();
function mapOf(url: string): TraceMap | undefined {
  if (!maps.has(url)) {
    const file = join(buildDir, new URL(url).pathname + '.map');
    maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : undefined);
  }
  return maps.get(url);
}

function packageOf(frame: ProfileNode['callFrame']): string {
  // The engine's own entries: "(idle)", "(program)", "(garbage collector)", built-in functions.
  if (frame.url === '') return frame.functionName.startsWith('(') ? frame.functionName : '(built-in)';
  if (!frame.url.startsWith(appUrl)) return '(other)';
  const map = frame.lineNumber < 0 ? undefined : mapOf(frame.url);
  const source = map
    ? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber }).source
    : null;
  if (source === null) return '(unmapped)';
  const found = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return found ? found[1] : 'app';
}

/** Self time in ms by package over one profile. */
function selfTimes(profile: Profile): Map<string, number> {
  const byNode = new Map(profile.nodes.map((node) => [node.id, packageOf(node.callFrame)]));
  const times = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const name = byNode.get(id) ?? '(unmapped)';
    times.set(name, (times.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return times;
}

async function profiledStart(): Promise<Map<string, number>> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 915 } });
  await context.addInitScript((stored) => {
    if (!localStorage.getItem('CapacitorStorage.userPreference'))
      localStorage.setItem('CapacitorStorage.userPreference', stored);
  }, returningPreferences);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator(homeShown).first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1500);
  await applyPhoneProfile(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(`${appUrl}/?again`);
  await page.locator(homeShown).first().waitFor({ timeout: 120_000 });
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await context.close();
  return selfTimes(profile);
}

try {
  const all: Array<Map<string, number>> = [];
  for (let run = 0; run < runs; run++) all.push(await profiledStart());
  const names = new Set(all.flatMap((times) => [...times.keys()]));
  const medians = [...names]
    .map((name) => ({ name, ms: median(all.map((times) => times.get(name) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  const load = loadavg().map((value) => value.toFixed(2));
  console.log(`start's JS self time at 4x CPU, median of ${runs} (load ${load.join(' ')}):`);
  for (const { name, ms } of medians.slice(0, 12)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  const selfTime = (name: string) => medians.find((entry) => entry.name === name)?.ms ?? 0;
  // Preact's own self time in the same run is the baseline: the load of the machine moves both.
  console.log(
    `HTTP client ky: ${selfTime('ky').toFixed(1)} ms, ${(selfTime('ky') / selfTime('preact')).toFixed(2)}x Preact's`,
  );
} finally {
  await close();
}
