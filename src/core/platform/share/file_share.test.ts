// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceFile } from '../../../shared/data_classes/device_file';
import { BrowserFileShare } from './browser_file_share';
import { DeferredFileShare } from './deferred_file_share';
import { FileShare } from './file_share';

/**
 * vi.mock calls are moved to the top of the module, so the functions their factories use have to
 * be made in vi.hoisted, which runs early enough for them.
 */
const plugins = vi.hoisted(() => ({
  getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })),
  share: vi.fn(async (_options: { files: string[] }) => ({ activityType: 'send' })),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: plugins.getUri },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

/**
 * Imported dynamically, after the mocks are registered, so the class under test binds to the
 * mocked plugins.
 */
const { CapacitorFileShare } = await import('./capacitor_file_share');

const files = [
  DeviceFile.fromBytes('laudo.pdf', new Uint8Array([1]), { mediaType: 'application/pdf' }),
  DeviceFile.fromBytes('foto.png', new Uint8Array([2]), { mediaType: 'image/png' }),
];

afterEach(() => {
  // The stubbed navigator and the spy on link clicks go back to the originals, while mockClear
  // only drops the recorded plugin calls and keeps the implementations the next test needs.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  plugins.getUri.mockClear();
  plugins.share.mockClear();
});

/** The browser's Web Share, as far as a share of files uses it. */
function stubWebShare(share: (data: { files: File[] }) => Promise<void>, canShare = true) {
  const shared: File[][] = [];
  vi.stubGlobal('navigator', {
    ...navigator,
    canShare: () => canShare,
    share: async (data: { files: File[] }) => {
      // Recorded before the outcome is known, so a share that rejects is listed as well.
      shared.push(data.files);
      return share(data);
    },
  });
  return shared;
}

describe('BrowserFileShare', () => {
  it('hands the files to the Web Share sheet; a completed share is done, a dismissed one is not', async () => {
    const shared = stubWebShare(async () => undefined);
    expect(await new BrowserFileShare().shareFiles(files)).toBe(true);
    expect(shared[0].map((file) => [file.name, file.type])).toEqual([
      ['laudo.pdf', 'application/pdf'],
      ['foto.png', 'image/png'],
    ]);

    // Stubbing again replaces the first navigator; the rejection must come back as false and not
    // escape to the caller.
    stubWebShare(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    expect(await new BrowserFileShare().shareFiles(files)).toBe(false);
  });

  it('downloads each file by its name where files cannot be shared', async () => {
    // With canShare answering false the code has to take the download path, although share itself
    // exists.
    const shared = stubWebShare(async () => undefined, false);
    const downloads: string[] = [];
    // A plain function, because `this` must be the clicked link; an arrow function could not read
    // its download name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    expect(await new BrowserFileShare().shareFiles(files)).toBe(true);
    expect(downloads).toEqual(['laudo.pdf', 'foto.png']);
    expect(shared).toEqual([]);
  });

  it('has nothing to share for an empty list', async () => {
    const shared = stubWebShare(async () => undefined);
    expect(await new BrowserFileShare().shareFiles([])).toBe(false);
    expect(shared).toEqual([]);
  });
});

describe('CapacitorFileShare', () => {
  it("shares the temporary folder's copies by their kept names; a dismissed sheet is not done", async () => {
    const kept = DeviceFile.fromBytes('Documento 1.pdf', new Uint8Array([1]), {
      temporaryName: 'documento_1.pdf',
    });
    // The first file has a temporary name that differs from its shown name, the second is found
    // under its own name, so both ways of choosing the name are covered.
    expect(await new CapacitorFileShare().shareFiles([kept, files[1]])).toBe(true);
    expect(plugins.getUri.mock.calls.map(([options]) => options)).toEqual([
      { path: 'temporary/documento_1.pdf', directory: 'CACHE' },
      { path: 'temporary/foto.png', directory: 'CACHE' },
    ]);
    expect(plugins.share).toHaveBeenCalledWith({
      files: ['file:///cache/temporary/documento_1.pdf', 'file:///cache/temporary/foto.png'],
    });

    // Rejects the next share only. The empty list afterwards answers false before it reaches
    // either plugin.
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await new CapacitorFileShare().shareFiles(files)).toBe(false);
    expect(await new CapacitorFileShare().shareFiles([])).toBe(false);
  });
});

describe('DeferredFileShare', () => {
  it('loads the platform share once, on the first share', async () => {
    // The answers are taken in order, so true then false shows that each call is passed on and its
    // own result returned, not a remembered one.
    const results = [true, false];
    class Recorded extends FileShare {
      async shareFiles(): Promise<boolean> {
        return results.shift() ?? false;
      }
    }
    const load = vi.fn(async () => new Recorded());
    const share = new DeferredFileShare(load);
    // Building the wrapper alone must not start the load.
    expect(load).not.toHaveBeenCalled();
    expect([await share.shareFiles(files), await share.shareFiles(files)]).toEqual([true, false]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
