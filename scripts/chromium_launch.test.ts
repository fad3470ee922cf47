/*
 * Checks which executable `chromiumLaunch` picks from the `CHROMIUM`, `CHROMIUM_PATH` and `PATH`
 * it is handed, and the environment that comes with the packaged one. The environments are passed
 * as arguments, so the machine's own variables do not decide the choice. The system and
 * `CHROMIUM_PATH` cases only look files up, while the packaged ones unpack real archives on first
 * use, hence their long timeouts.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromiumLaunch } from './chromium_launch';

/**
 * The prefix matters: a later test recognises executables from these folders by it.
 */
const emptyFolder = () => mkdtempSync(join(tmpdir(), 'kivo-no-chromium-'));

function folderWithChromium(): string {
  const folder = emptyFolder();
  writeFileSync(join(folder, 'chromium'), '#!/bin/sh\n');
  // The system lookup asks the shell's `command -v`, which looks for an executable file.
  chmodSync(join(folder, 'chromium'), 0o755);
  return folder;
}

describe('the Chromium the browser tests start', () => {
  const onPath = folderWithChromium();
  // A second folder, so the returned path tells whether `PATH` or `CHROMIUM_PATH` won.
  const own = join(folderWithChromium(), 'chromium');

  it.each([
    [
      'CHROMIUM=system is the chromium on PATH',
      { CHROMIUM: 'system', CHROMIUM_PATH: own },
      join(onPath, 'chromium'),
    ],
    ['CHROMIUM_PATH alone is that executable, as it is', { CHROMIUM_PATH: own }, own],
  ])('%s', async (_, chosen, executablePath) => {
    expect(await chromiumLaunch({ ...chosen, PATH: onPath })).toEqual({ executablePath });
  });

  it.each([
    [
      'CHROMIUM=system without a chromium on PATH',
      { CHROMIUM: 'system', PATH: emptyFolder() },
      /no chromium on PATH/,
    ],
    [
      'a CHROMIUM_PATH that is not there',
      { CHROMIUM_PATH: '/nada/chromium', PATH: onPath },
      /\/nada\/chromium/,
    ],
    ['a CHROMIUM it does not know', { CHROMIUM: 'chrome', PATH: onPath }, /packaged or system/],
  ])('refuses %s, saying why', async (_, environment, reason) => {
    await expect(chromiumLaunch(environment)).rejects.toThrow(reason);
  });

  // Where an earlier run installed a system Chromium, CI and a bare `npm test` still test the packaged one.
  it.each([
    ['without CHROMIUM, whatever is on PATH', { PATH: onPath }],
    [
      'CHROMIUM=packaged, whatever CHROMIUM_PATH names',
      { CHROMIUM: 'packaged', CHROMIUM_PATH: own, PATH: onPath },
    ],
  ])('is the packaged Chromium %s', { timeout: 120_000 }, async (_, environment) => {
    const launch = await chromiumLaunch(environment);
    expect(launch.executablePath).not.toMatch(/kivo-no-chromium-/);
    // Only the packaged branch sets this variable.
    expect(launch.env?.FONTCONFIG_PATH).toBeDefined();
  });

  // What a fresh machine has without a system Chromium: none of the libraries or fonts it brings.
  it('is the packaged Chromium with the libraries and fonts it ships', { timeout: 120_000 }, async () => {
    // The empty `PATH` does not stop the unpacking, which spawns `tar` with the process's own
    // environment.
    const launch = await chromiumLaunch({ PATH: emptyFolder(), LD_LIBRARY_PATH: '/opt/outra' });
    const env = launch.env ?? {};
    // The packaged folder must come first and the inherited value after it:
    // `<tmp>/al2023/lib:/opt/outra` splits into the first entry and `['/opt/outra']`.
    const [packagedLibraries, ...rest] = (env.LD_LIBRARY_PATH ?? '').split(':');
    expect(rest).toEqual(['/opt/outra']);
    expect(existsSync(join(env.FONTCONFIG_PATH ?? '', 'fonts.conf'))).toBe(true);
    // The dynamic loader lists where each library of the executable comes from, without running it.
    const loaded = execFileSync(launch.executablePath, [], {
      env: { ...env, LD_TRACE_LOADED_OBJECTS: '1' },
      encoding: 'utf8',
    });
    expect(loaded).not.toContain('not found');
    // A line such as `libnss3.so => /tmp/al2023/lib/libnss3.so (0x...)` becomes `libnss3.so` to
    // `/tmp/al2023/lib`.
    const resolved = new Map(
      [...loaded.matchAll(/^\s*(\S+) => (\S+)/gm)].map(([, name, path]) => [name, dirname(path)]),
    );
    // Resolving is not enough: a machine's own copies would also do that, so the folder is
    // compared.
    for (const library of ['libnss3.so', 'libnspr4.so', 'libnssutil3.so', 'libplc4.so', 'libplds4.so'])
      expect(resolved.get(library), library).toBe(packagedLibraries);
  });
});
