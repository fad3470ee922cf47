/*
 * Covers a retried dynamic import at three levels: the runtime function with a mocked importer,
 * the source rewrite run as a real module, and the edits to Vite's preload helper. In the first
 * group `load` stands for the import as written and `importModule` for the request at a fresh
 * address, so counting the calls of each shows which way a call went.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { preloadsAsPlainScripts, wrapDynamicImports } from './fresh_import_plugin';
import { freshImports } from './fresh_imports_runtime';

/**
 * Worded as `freshImports` expects: its pattern takes the address after "dynamically imported
 * module:", and without that match it records no failure.
 */
const notArrived = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('a dynamic import whose module failed to arrive', () => {
  function setUp() {
    const importModule = vi.fn<(address: string) => Promise<unknown>>();
    return { importModule, importAfresh: freshImports(importModule) };
  }

  it('failed in the import itself: each later call asks once at an address of its own, and keeps the one that came', async () => {
    const { importModule, importAfresh } = setUp();
    // It rejects every time, so a later call can succeed only through `importModule`.
    const load = vi.fn(() => Promise.reject(notArrived('http://app/assets/pagina.js?v=1')));
    await expect(importAfresh(3, load)).rejects.toThrow(/pagina/);
    // This failure raises the attempt to 2. A success leaves the number alone, so the last two
    // calls both ask for `retry=2`, an address the browser has already loaded.
    importModule.mockRejectedValueOnce(notArrived('http://app/assets/pagina.js?v=1&retry=1'));
    await expect(importAfresh(3, load)).rejects.toThrow();
    importModule.mockResolvedValue('página');
    await expect(importAfresh(3, load)).resolves.toBe('página');
    await expect(importAfresh(3, load)).resolves.toBe('página');
    expect(load).toHaveBeenCalledTimes(1);
    expect(importModule.mock.calls.map(([address]) => address)).toEqual([
      'http://app/assets/pagina.js?v=1&retry=1',
      'http://app/assets/pagina.js?v=1&retry=2',
      'http://app/assets/pagina.js?v=1&retry=2',
    ]);
    // Another site of the same chunk keeps its own count.
    await expect(importAfresh(4, async () => 'outra')).resolves.toBe('outra');
  });

  it('that failed while running is imported again as it was', async () => {
    const { importModule, importAfresh } = setUp();
    // "boom" names no module address, so nothing is recorded for site 0 and the second call runs
    // `load` again.
    const load = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue('página');
    await expect(importAfresh(0, load)).rejects.toThrow('boom');
    await expect(importAfresh(0, load)).resolves.toBe('página');
    expect(importModule).not.toHaveBeenCalled();
  });
});

describe('the wrapping of dynamic imports', () => {
  // The loading is written into the module as text: it must run there with nothing around it.
  it('leaves a module that runs and imports what it did', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'kivo-fresh-import-'));
    writeFileSync(join(folder, 'pagina.mjs'), 'export const titulo = "Sobre o aplicativo";');
    const source = 'export const load = () => import("./pagina.mjs").then((module) => module.titulo);';
    const wrapped = wrapDynamicImports(source);
    // Written beside `pagina.mjs` because the wrapped code keeps its relative `./pagina.mjs`
    // request.
    writeFileSync(join(folder, 'wrapped.mjs'), wrapped?.code ?? '');
    const { load } = (await import(pathToFileURL(join(folder, 'wrapped.mjs')).href)) as {
      load: () => Promise<string>;
    };
    expect(await load()).toBe('Sobre o aplicativo');
  });

  it('leaves a module without dynamic imports as it is', async () => {
    // The source does contain `import(`, so it passes the quick text check; only the parsed tree
    // shows that it is part of a string.
    expect(wrapDynamicImports('export const importar = "import(";')).toBeUndefined();
  });
});

describe("Vite's preload helper", () => {
  it('refuses a helper it no longer knows, rather than leave module preloads on', () => {
    // This helper has `scriptRel` but not the `assetsURL` declaration the first edit also matches,
    // so that edit throws.
    expect(() => preloadsAsPlainScripts('const scriptRel = "modulepreload";')).toThrow(/scriptRel|isCss/);
  });
});
