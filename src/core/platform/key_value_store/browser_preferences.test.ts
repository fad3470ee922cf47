/*
 * Checks how BrowserPreferences divides texts between a small and a large store, with map-backed
 * fakes for both. Each test takes a fresh set from preferences(), works through the public calls
 * and looks into the maps to see where a text ended up. The cases follow a key through growth,
 * shrinking, removal, a refused write and a damaged list of large keys.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserPreferences,
  largeTextLength,
  type LargeTexts,
  type PreferencesCalls,
} from './browser_preferences';

class SmallValues implements PreferencesCalls {
  readonly values = new Map<string, string>();
  async get({ key }: { key: string }) {
    // The plugin's contract answers null for a missing key, where the map gives undefined.
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.values.delete(key);
  }
}

class LargeValues implements LargeTexts {
  readonly values = new Map<string, string>();
  /**
   * Counts the reads, so a test can show that the large store was left alone.
   */
  reads = 0;
  async get(key: string) {
    this.reads++;
    return this.values.get(key);
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async del(key: string) {
    this.values.delete(key);
  }
}

function preferences() {
  const small = new SmallValues();
  const large = new LargeValues();
  return { small, large, store: new BrowserPreferences(small, large) };
}

/**
 * Exactly 262,144 characters, the shortest text that goes to the large store, because only lengths
 * below the limit stay small.
 */
const largeText = 'x'.repeat(largeTextLength);

describe('BrowserPreferences', () => {
  it('keeps a short text in the small store and never reads the large one for it', async () => {
    const { small, large, store } = preferences();
    await store.set({ key: 'home', value: '{}' });
    expect(await store.get({ key: 'home' })).toEqual({ value: '{}' });
    expect(await store.get({ key: 'absent' })).toEqual({ value: null });
    expect(small.values.get('home')).toBe('{}');
    expect(large.reads).toBe(0);
  });

  it('moves a text between the stores as it grows and shrinks', async () => {
    const { small, large, store } = preferences();
    await store.set({ key: 'services', value: 'short' });
    await store.set({ key: 'services', value: largeText });
    // The small copy is dropped last, after the large text is written and its key is listed.
    expect(small.values.has('services')).toBe(false);
    expect(large.values.get('services')).toBe(largeText);
    expect((await store.get({ key: 'services' })).value).toBe(largeText);

    await store.set({ key: 'services', value: 'short again' });
    // Writing a short text also takes the key off the list and deletes the large copy; otherwise
    // the next read would still go to the large store.
    expect(large.values.has('services')).toBe(false);
    expect(await store.get({ key: 'services' })).toEqual({ value: 'short again' });
  });

  it('removes a large text', async () => {
    const { large, store } = preferences();
    await store.set({ key: 'services', value: largeText });
    await store.remove({ key: 'services' });
    expect(large.values.size).toBe(0);
    // The key is no longer listed, so this null comes from the small store.
    expect(await store.get({ key: 'services' })).toEqual({ value: null });
  });

  it('keeps the old value when the large store refuses the new one', async () => {
    const { small, large, store } = preferences();
    await store.set({ key: 'services', value: 'old' });
    // The large write comes first, so its rejection ends the call before the key list or the small
    // value is touched.
    large.set = () => Promise.reject(new Error('quota'));
    await expect(store.set({ key: 'services', value: largeText })).rejects.toThrow('quota');
    expect(small.values.get('services')).toBe('old');
    expect(await store.get({ key: 'services' })).toEqual({ value: 'old' });
  });

  it('reads the small values when the list of large keys is damaged', async () => {
    const { small, store } = preferences();
    // This text cannot be parsed, so the list counts as empty and "home" is looked up in the small
    // store.
    small.values.set('largeTextKeys', '{not json');
    await store.set({ key: 'home', value: '{}' });
    expect(await store.get({ key: 'home' })).toEqual({ value: '{}' });
  });
});
