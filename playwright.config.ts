import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunch } from './scripts/chromium_launch.ts';

const chromium = await chromiumLaunch();

// Ports come from one base so that several runs can share a machine.
const portBase = Number(process.env.E2E_PORT_BASE ?? 4100);
const sandboxPort = portBase + 10;
const appPort = portBase + 73;
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const buildDir = `.e2e-build/${portBase}`;
const browserArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export default defineConfig({
  testDir: 'e2e',
  // One folder per port base, so runs side by side do not clear each other's results.
  outputDir: `test-results/${portBase}`,
  fullyParallel: true,
  // A shared development machine runs several suites at once; CI has the machine to itself.
  workers: Number(process.env.E2E_WORKERS ?? (process.env.CI ? 6 : 2)),
  // A test that needs a second try is fixed, not retried.
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    launchOptions: { ...chromium, args: browserArgs },
    trace: 'off',
  },
  projects: [
    { name: 'chromium', testIgnore: /(konvo\w*|camera|form_request|form_matrix_photo)\.spec\.ts$/ },
    {
      // Video calls and the camera page: a fake camera and microphone, granted without asking; the
      // calls' candidates carry their addresses, so a test can route the media through a relay.
      name: 'video',
      testMatch: /(konvo\w*|camera|form_request|form_matrix_photo)\.spec\.ts$/,
      use: {
        launchOptions: {
          ...chromium,
          args: [
            ...browserArgs,
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            '--disable-features=WebRtcHideLocalIpsWithMdns',
          ],
        },
      },
    },
  ],
  webServer: [
    {
      command: `npx tsx sandbox/src/main.ts`,
      env: { SANDBOX_PORT: String(sandboxPort) },
      url: `http://127.0.0.1:${sandboxPort}/health`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite build --mode e2e --outDir ${buildDir} --emptyOutDir && npx vite preview --mode e2e --outDir ${buildDir} --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      env: { E2E_SANDBOX_URL: sandboxUrl },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
