import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { BrowserPreferences } from './browser_preferences';
import { IndexedDbTexts } from './indexed_db_texts';
import { KeyValueStore } from './key_value_store';

// In the browser the plugin's web code is taken at once: fetching it apart would hold the first read.
const preferences = Capacitor.isNativePlatform()
  ? Preferences
  : new BrowserPreferences(new PreferencesWeb(), new IndexedDbTexts());

/**
 * The device's store (@capacitor/preferences; in the browser localStorage, and IndexedDB for large
 * texts). Lists are kept as JSON text.
 */
export class CapacitorKeyValueStore extends KeyValueStore {
  async getString(key: string): Promise<string | undefined> {
    const { value } = await preferences.get({ key });
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await preferences.set({ key, value });
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const text = await this.getString(key);
    if (text === undefined) return undefined;
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
      throw new TypeError(`"${key}" does not hold a list of texts`);
    }
    return list;
  }

  async setStringList(key: string, value: string[]): Promise<void> {
    await this.setString(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await preferences.remove({ key });
  }
}
