import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

/** How to start Chromium: its executable and, for the packaged one, the environment it needs. */
export interface ChromiumLaunch {
  executablePath: string;
  env?: Record<string, string>;
}

type Environment = Record<string, string | undefined>;

/** The browsers `CHROMIUM` chooses between: the one in the npm package, or the machine's own. */
const choices = ['packaged', 'system'] as const;
type Choice = (typeof choices)[number];

/**
 * `CHROMIUM=packaged` (what CI sets) is the Chromium that @sparticuz/chromium ships in its npm
 * package, `CHROMIUM=system` the chromium on PATH. Without `CHROMIUM`: the executable named by
 * `CHROMIUM_PATH`, else the packaged one, so every machine tests the browser `npm ci` brings.
 */
export async function chromiumLaunch(environment: Environment = process.env): Promise<ChromiumLaunch> {
  const choice = environment.CHROMIUM;
  if (choice !== undefined && !choices.includes(choice as Choice))
    throw new Error(`CHROMIUM=${choice}: choose ${choices.join(' or ')}.`);
  if (choice === 'system') return systemChromium(environment);
  const fromEnv = environment.CHROMIUM_PATH;
  if (choice === undefined && fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv}: no such file.`);
    return { executablePath: fromEnv };
  }
  try {
    return await packagedChromium(environment);
  } catch (error) {
    throw new Error(
      `The packaged Chromium does not start here (${String(error)}). Run npm ci, or choose another ` +
        'with CHROMIUM=system (the chromium on PATH) or CHROMIUM_PATH=<executable>.',
      { cause: error },
    );
  }
}

function systemChromium(environment: Environment): ChromiumLaunch {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', env: environment }).trim();
      if (found) return { executablePath: found };
    } catch {
      // try the next name
    }
  }
  throw new Error('CHROMIUM=system: no chromium on PATH (Debian: apt-get install chromium).');
}

/**
 * The packaged Chromium, unpacked once into the temporary folder on first use. Outside the
 * cloud functions it was built for, the package unpacks neither the NSS libraries it links
 * against nor points its font set-up at its fonts: a machine without a system Chromium has
 * neither, so the browser would not start, or would draw every text 0 px high.
 */
async function packagedChromium(environment: Environment): Promise<ChromiumLaunch> {
  const { default: packaged } = await import('@sparticuz/chromium');
  const bin = join(dirname(fileURLToPath(import.meta.resolve('@sparticuz/chromium'))), '..', '..', 'bin');
  const fonts = await unpackOnce(join(bin, 'fonts.tar.br'), join(tmpdir(), 'fonts'));
  const libraries = await unpackOnce(join(bin, 'al2023.tar.br'), join(tmpdir(), 'al2023'));
  const executablePath = await packaged.executablePath(bin);
  const inherited = Object.entries(environment).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  const searched = [join(libraries, 'lib'), environment.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return {
    executablePath,
    env: { ...Object.fromEntries(inherited), LD_LIBRARY_PATH: searched, FONTCONFIG_PATH: fonts },
  };
}

/** Unpacks a Brotli tarball into `folder` unless it is there; beside it first, so a cut-off run leaves no half. */
async function unpackOnce(tarball: string, folder: string): Promise<string> {
  if (existsSync(folder)) return folder;
  const partial = mkdtempSync(`${folder}-`);
  try {
    const tar = spawn('tar', ['-x', '-C', partial], { stdio: ['pipe', 'ignore', 'inherit'] });
    const exited = new Promise<void>((resolve, reject) => {
      tar.once('error', reject);
      tar.once('close', (code) => (code === 0 ? resolve() : reject(new Error(`tar exited with ${code}`))));
    });
    await pipeline(createReadStream(tarball), createBrotliDecompress(), tar.stdin);
    await exited;
    renameSync(partial, folder);
  } catch (error) {
    // Another run may have unpacked it meanwhile.
    if (!existsSync(folder)) throw error;
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
  return folder;
}
