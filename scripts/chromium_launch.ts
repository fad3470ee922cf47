import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** How to start Chromium: its executable and, for the packaged one, the environment it needs. */
export interface ChromiumLaunch {
  executablePath: string;
  env?: Record<string, string>;
}

type Environment = Record<string, string | undefined>;

/** The first of: CHROMIUM_PATH, a chromium on PATH, the Chromium that @sparticuz/chromium ships in its npm package. */
export async function chromiumLaunch(environment: Environment = process.env): Promise<ChromiumLaunch> {
  const fromEnv = environment.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return { executablePath: fromEnv };
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', env: environment }).trim();
      if (found) return { executablePath: found };
    } catch {
      // try the next name
    }
  }
  try {
    return await packagedChromium(environment);
  } catch (error) {
    throw new Error(
      `Chromium not found (${String(error)}). Run npm ci, install it (Debian: apt-get install chromium) ` +
        'or set CHROMIUM_PATH to its executable.',
      { cause: error },
    );
  }
}

/**
 * The packaged Chromium, unpacked once into the temporary folder on first use. Outside the
 * cloud functions it was built for, the package unpacks neither the NSS libraries it links
 * against nor points its font set-up at its fonts: a machine without a system Chromium has
 * neither, so the browser would not start, or would draw every text 0 px high.
 */
async function packagedChromium(environment: Environment): Promise<ChromiumLaunch> {
  const { default: packaged, inflate } = await import('@sparticuz/chromium');
  const bin = join(dirname(fileURLToPath(import.meta.resolve('@sparticuz/chromium'))), '..', '..', 'bin');
  const [executablePath, fonts, libraries] = await Promise.all([
    packaged.executablePath(bin),
    inflate(join(bin, 'fonts.tar.br')),
    inflate(join(bin, 'al2023.tar.br')),
  ]);
  const inherited = Object.entries(environment).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  const searched = [join(libraries, 'lib'), environment.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return {
    executablePath,
    env: { ...Object.fromEntries(inherited), LD_LIBRARY_PATH: searched, FONTCONFIG_PATH: fonts },
  };
}
