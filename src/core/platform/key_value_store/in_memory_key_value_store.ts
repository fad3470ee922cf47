/*
 * Keeps every entry as text in one map, lists included as JSON, so a list can be seeded or
 * inspected in its stored form.
 */
import { KeyValueStore } from './key_value_store';

/** For tests: a store that lives in memory; `values` can be seeded and inspected. */
export class InMemoryKeyValueStore extends KeyValueStore {
  constructor(readonly values = new Map<string, string>()) {
    super();
  }

  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const text = this.values.get(key);
    // A seeded text must be a JSON list of texts: malformed JSON rejects, and the cast checks
    // nothing at run time.
    return text === undefined ? undefined : (JSON.parse(text) as string[]);
  }

  async setStringList(key: string, value: string[]): Promise<void> {
    this.values.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
