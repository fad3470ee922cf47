import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The first of: CHROMIUM_PATH, a chromium on PATH, the Chromium that @sparticuz/chromium ships in its npm package. */
async function chromiumPath(): Promise<string> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  try {
    // Unpacked once into the temporary folder on first use.
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch (error) {
    throw new Error(
      `Chromium not found (${String(error)}). Run npm ci, install it (Debian: apt-get install chromium) ` +
        'or set CHROMIUM_PATH to its executable.',
      { cause: error },
    );
  }
}

const executablePath = await chromiumPath();

// Ports come from one base so that several runs can share a machine.
const portBase = Number(process.env.E2E_PORT_BASE ?? 4100);
const sandboxPort = portBase + 10;
const appPort = portBase + 73;
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const buildDir = `.e2e-build/${portBase}`;

export default defineConfig({
  testDir: 'e2e',
  // One folder per port base, so runs side by side do not clear each other's results.
  outputDir: `test-results/${portBase}`,
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'chromium' }],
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
