import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The first of: CHROMIUM_PATH, a chromium on PATH, the Chromium that @sparticuz/chromium ships in its npm package. */
export async function chromiumPath(): Promise<string> {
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
