/*
 * Checks CapacitorTemporaryFiles against a fake filesystem plugin whose files are entries of one
 * map, emptied before each test. The fake rejects on a missing path, so the tests show that the
 * class absorbs such failures. They also look at the map's keys directly to see where files
 * landed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device's cache as the filesystem plugin would keep it: path → base64 content.
const cache = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/filesystem', () => {
  const missing = () => Promise.reject(new Error('File does not exist'));
  return {
    Directory: { Cache: 'CACHE' },
    Filesystem: {
      writeFile: async ({ path, data }: { path: string; data: string }) => void cache.set(path, data),
      // Every stored file reports size 1, whatever its content.
      stat: async ({ path }: { path: string }) => (cache.has(path) ? { size: 1 } : missing()),
      readFile: async ({ path }: { path: string }) =>
        cache.has(path) ? { data: cache.get(path) } : missing(),
      deleteFile: async ({ path }: { path: string }) => (cache.delete(path) ? undefined : missing()),
      rmdir: async ({ path }: { path: string }) => {
        // Folders exist only as key prefixes; the slash keeps a key such as "temporary2/a" out
        // when "temporary" is removed.
        const inside = [...cache.keys()].filter((key) => key.startsWith(`${path}/`));
        if (inside.length === 0) return missing();
        for (const key of inside) cache.delete(key);
      },
    },
  };
});

const { CapacitorTemporaryFiles } = await import('./capacitor_temporary_files');

beforeEach(() => cache.clear());

describe('CapacitorTemporaryFiles', () => {
  it('keeps its files in the one cache folder the file provider shares', async () => {
    const files = new CapacitorTemporaryFiles();
    await files.write('laudo.pdf', new Uint8Array([1, 2]));
    expect([...cache.keys()]).toEqual(['temporary/laudo.pdf']);
    expect(await (await files.read('laudo.pdf'))?.bytes()).toEqual(new Uint8Array([1, 2]));
  });

  it('deletes the named files, then all of them; a missing file or folder is no failure', async () => {
    const files = new CapacitorTemporaryFiles();
    await files.write('a.pdf', new Uint8Array([1]));
    await files.write('b.png', new Uint8Array([2]));
    // Lies outside the folder, to show that clearing spares the rest of the cache.
    cache.set('outro_plugin.jpg', 'AA==');
    await files.remove(['a.pdf', 'nenhum.pdf']);
    expect([...cache.keys()]).toEqual(['temporary/b.png', 'outro_plugin.jpg']);
    await files.clear();
    // The second call meets a rejecting rmdir and must still resolve.
    await files.clear();
    expect([...cache.keys()]).toEqual(['outro_plugin.jpg']);
    expect(await files.read('b.png')).toBeUndefined();
  });
});
