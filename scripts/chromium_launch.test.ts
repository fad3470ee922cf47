import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromiumLaunch } from './chromium_launch';

const emptyFolder = () => mkdtempSync(join(tmpdir(), 'kivo-no-chromium-'));

function folderWithChromium(): string {
  const folder = emptyFolder();
  writeFileSync(join(folder, 'chromium'), '#!/bin/sh\n');
  chmodSync(join(folder, 'chromium'), 0o755);
  return folder;
}

describe('the Chromium the browser tests start', () => {
  it('is CHROMIUM_PATH when it exists, else the chromium on PATH, as it is', async () => {
    const onPath = folderWithChromium();
    const own = join(folderWithChromium(), 'chromium');
    expect(await chromiumLaunch({ CHROMIUM_PATH: own, PATH: onPath })).toEqual({ executablePath: own });
    expect(await chromiumLaunch({ CHROMIUM_PATH: '/nada/chromium', PATH: onPath })).toEqual({
      executablePath: join(onPath, 'chromium'),
    });
  });

  // What a fresh machine has without a system Chromium: none of the libraries or fonts it brings.
  it(
    'without one, is the packaged Chromium with the libraries and fonts it ships',
    { timeout: 120_000 },
    async () => {
      const launch = await chromiumLaunch({ PATH: emptyFolder(), LD_LIBRARY_PATH: '/opt/outra' });
      const env = launch.env ?? {};
      const [packagedLibraries, ...rest] = (env.LD_LIBRARY_PATH ?? '').split(':');
      expect(rest).toEqual(['/opt/outra']);
      expect(existsSync(join(env.FONTCONFIG_PATH ?? '', 'fonts.conf'))).toBe(true);
      // The dynamic loader lists where each library of the executable comes from, without running it.
      const loaded = execFileSync(launch.executablePath, [], {
        env: { ...env, LD_TRACE_LOADED_OBJECTS: '1' },
        encoding: 'utf8',
      });
      expect(loaded).not.toContain('not found');
      const resolved = new Map(
        [...loaded.matchAll(/^\s*(\S+) => (\S+)/gm)].map(([, name, path]) => [name, dirname(path)]),
      );
      for (const library of ['libnss3.so', 'libnspr4.so', 'libnssutil3.so', 'libplc4.so', 'libplds4.so'])
        expect(resolved.get(library), library).toBe(packagedLibraries);
    },
  );
});
