/** The calls of the preferences plugin that the device's store makes. */
export interface PreferencesCalls {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** A store for large texts (IndexedDB in the browser). */
export interface LargeTexts {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  del(key: string): Promise<void>;
}

/** Texts of at least this many characters go to the large store. */
export const largeTextLength = 256 * 1024;

// The keys whose value the large store holds, kept beside the small values, so that reading any
// other key never opens the large store.
const largeKeysKey = 'largeTextKeys';

/**
 * The preferences in the browser: localStorage through the plugin's web code, except texts too
 * large for it (it holds a few megabytes for the whole site, and every read blocks the page),
 * which go to a large store.
 */
export class BrowserPreferences implements PreferencesCalls {
  constructor(
    private readonly small: PreferencesCalls,
    private readonly large: LargeTexts,
  ) {}

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    if (!(await this.largeKeys()).includes(key)) return this.small.get({ key });
    return { value: (await this.large.get(key)) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    if (value.length < largeTextLength) {
      await this.small.set({ key, value });
      await this.forgetLarge(key);
      return;
    }
    // The large text is written before its key is listed, so a write cut short leaves the old value.
    await this.large.set(key, value);
    const keys = await this.largeKeys();
    if (!keys.includes(key)) await this.writeLargeKeys([...keys, key]);
    await this.small.remove({ key });
  }

  async remove({ key }: { key: string }): Promise<void> {
    await this.small.remove({ key });
    await this.forgetLarge(key);
  }

  private async forgetLarge(key: string): Promise<void> {
    const keys = await this.largeKeys();
    if (!keys.includes(key)) return;
    await this.writeLargeKeys(keys.filter((known) => known !== key));
    await this.large.del(key);
  }

  private async largeKeys(): Promise<string[]> {
    const { value } = await this.small.get({ key: largeKeysKey });
    let keys: unknown;
    try {
      keys = JSON.parse(value ?? '[]');
    } catch {
      // A damaged list loses the large values, never the small ones.
      return [];
    }
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  }

  private writeLargeKeys(keys: string[]): Promise<void> {
    return this.small.set({ key: largeKeysKey, value: JSON.stringify(keys) });
  }
}
