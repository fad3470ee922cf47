/**
 * Video call set-up time: one page already in the room, a second opens "/konvo"; the time from
 * that opening to the first remote video frame the second page draws, over loopback with a fake
 * camera. Prints the median. Usage: npx tsx scripts/bench/konvo_first_frame.ts
 * (BENCH_RUNS, BENCH_PORT_BASE; BENCH_NO_BUILD=1 with BENCH_BUILD_DIR measures a build made before).
 */
import { execSync } from 'node:child_process';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { chromiumLaunch } from '../chromium_launch.ts';
import { buildSandbox } from '../../sandbox/src/server.ts';
import { median } from './phone_profile.ts';
import { serveBuild } from './static_server.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const portBase = Number(process.env.BENCH_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 4900) + 60;
const sandboxUrl = `http://127.0.0.1:${portBase}`;
const appUrl = `http://127.0.0.1:${portBase + 1}`;
const buildDir = process.env.BENCH_BUILD_DIR ?? `.e2e-build/bench-${portBase}`;
const konvoBase = `${sandboxUrl}/konvo`;
const room = 'SALA80014';

/** Marks, in the page's clock, the first frame a remote tile draws (a text: tsx would rename functions). */
const watchFirstRemoteFrame = `
  new MutationObserver(() => {
    const video = document.querySelector('[data-testid="KonvoRemoteVideo"]');
    if (!video || video.__watched) return;
    video.__watched = true;
    video.requestVideoFrameCallback(() => {
      if (window.__firstFrameAt === undefined) window.__firstFrameAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });`;

async function appPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 915 } });
  await context.addInitScript(watchFirstRemoteFrame);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('AppRoot').waitFor({ timeout: 60_000 });
  return page;
}

/** Opens the call as the appointment page does; gives the page's clock at the opening. */
function openCall(page: Page, token: string): Promise<number> {
  return page.evaluate(
    ({ room, base, user }) => {
      const openedAt = performance.now();
      (
        window as Window & { __kivoOpenVideoCall?: (r: string, b: string, u: string) => void }
      ).__kivoOpenVideoCall?.(room, base, user);
      return openedAt;
    },
    { room, base: konvoBase, user: Buffer.from(token).toString('base64') },
  );
}

async function oneRun(browser: Browser): Promise<number> {
  const first = await appPage(browser);
  await openCall(first, 'tok-80014-atendente');
  await first.getByTestId('KonvoParticipantCount').waitFor();
  const second = await appPage(browser);
  const openedAt = await openCall(second, 'tok-80014-cidadao');
  await second.waitForFunction(
    () => (window as { __firstFrameAt?: number }).__firstFrameAt !== undefined,
    undefined,
    {
      timeout: 60_000,
    },
  );
  const frameAt = await second.evaluate(() => (window as { __firstFrameAt?: number }).__firstFrameAt ?? NaN);
  await second.context().close();
  await first.context().close();
  return frameAt - openedAt;
}

if (process.env.BENCH_NO_BUILD !== '1') {
  execSync(`npx vite build --mode e2e --outDir ${buildDir} --emptyOutDir`, {
    stdio: 'ignore',
    env: { ...process.env, E2E_SANDBOX_URL: sandboxUrl },
  });
}
const sandbox = await buildSandbox();
await sandbox.listen({ host: '127.0.0.1', port: portBase });
const server = await serveBuild(buildDir, portBase + 1);
const browser = await chromium.launch({
  ...(await chromiumLaunch()),
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
try {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await oneRun(browser));
  console.log(
    `"/konvo" to the first remote video frame: median ${Math.round(median(times))} ms ` +
      `(runs: ${times.map((time) => Math.round(time)).join(', ')} ms)`,
  );
} finally {
  await browser.close();
  server.close();
  await sandbox.close();
}
