import { execSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { buildSandbox } from '../../sandbox/src/server.ts';
import { chromiumLaunch } from '../chromium_launch.ts';
import { serveBuild } from './static_server.ts';

export interface BenchApp {
  sandboxUrl: string;
  appUrl: string;
  buildDir: string;
  browser: Browser;
  /** Extra pages the app's server answers, by path. */
  pages: Record<string, string>;
  close(): Promise<void>;
}

/**
 * The e2e build served as a web server would serve it, beside the sandbox, and a Chromium to
 * drive it. `offset` keeps two benchmarks' ports apart (BENCH_PORT_BASE or E2E_PORT_BASE, plus it);
 * BENCH_NO_BUILD=1 with BENCH_BUILD_DIR measures a build made before. With `backEndOnAppOrigin`,
 * the app's server passes what is not its own on to the sandbox and the build calls the back ends
 * there: no CORS preflights, as on Android.
 */
export async function startBenchApp(offset: number, backEndOnAppOrigin = false): Promise<BenchApp> {
  const portBase = Number(process.env.BENCH_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 4900) + offset;
  const sandboxPort = `http://127.0.0.1:${portBase}`;
  const appUrl = `http://127.0.0.1:${portBase + 1}`;
  const sandboxUrl = backEndOnAppOrigin ? appUrl : sandboxPort;
  const buildDir = process.env.BENCH_BUILD_DIR ?? `.e2e-build/bench-${portBase}`;
  if (process.env.BENCH_NO_BUILD !== '1') {
    execSync(`npx vite build --mode e2e --outDir ${buildDir} --emptyOutDir`, {
      stdio: 'ignore',
      env: { ...process.env, E2E_SANDBOX_URL: sandboxUrl },
    });
  }
  const sandbox = await buildSandbox();
  await sandbox.listen({ host: '127.0.0.1', port: portBase });
  const pages: Record<string, string> = {};
  const server = await serveBuild(
    buildDir,
    portBase + 1,
    pages,
    backEndOnAppOrigin ? sandboxPort : undefined,
  );
  const browser = await chromium.launch(await chromiumLaunch());
  return {
    sandboxUrl,
    appUrl,
    buildDir,
    browser,
    pages,
    async close() {
      await browser.close();
      server.close();
      await sandbox.close();
    },
  };
}

/** Stored preferences of a returning citizen: straight to home, no overlay. */
export const returningPreferences = JSON.stringify({
  isWelcomePageDisabled: true,
  isInformativeLostPersonOverlayDisabled: true,
  userTheme: 'SYSTEM',
  accessibilityMode: false,
});
