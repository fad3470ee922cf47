/*
 * Keeps texts in one IndexedDB object store through idb-keyval, with a single store handle shared
 * by reads, writes and deletes.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { LargeTexts } from './browser_preferences';

/** Large texts in the browser's IndexedDB; the database opens at the first use. */
export class IndexedDbTexts implements LargeTexts {
  private database: UseStore | undefined;

  async get(key: string): Promise<string | undefined> {
    const value: unknown = await get(key, this.opened());
    // A missing key and a stored value that is no text both read as undefined.
    return typeof value === 'string' ? value : undefined;
  }

  set(key: string, value: string): Promise<void> {
    return set(key, value, this.opened());
  }

  del(key: string): Promise<void> {
    return del(key, this.opened());
  }

  private opened(): UseStore {
    // Created once and then reused by later calls.
    this.database ??= createStore('kivo-preferences', 'large-texts');
    return this.database;
  }
}
