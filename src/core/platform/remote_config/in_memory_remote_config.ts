/*
 * Moves values in two steps: fetch copies the published map into a private one, and activate
 * copies that into the active map, which is all the getters look at.
 */
import {
  RemoteConfig,
  sourceAmong,
  type RemoteConfigSettings,
  type RemoteValueSource,
} from './remote_config';

/** For tests: `published` is what a fetch brings, `active` what readers see; a fetch can be made to fail. */
export class InMemoryRemoteConfig extends RemoteConfig {
  readonly active = new Map<string, string>();
  settings: RemoteConfigSettings | undefined;
  fetchCount = 0;
  failFetch: Error | undefined;
  private fetched: Map<string, string> | undefined;

  constructor(readonly published = new Map<string, string>()) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    await this.fetch();
    await this.activate();
  }

  async fetch(): Promise<void> {
    this.fetchCount++;
    // Thrown after the count, so failed tries are counted too, and before the copy, so an earlier
    // fetch stays ready for activation.
    if (this.failFetch) throw this.failFetch;
    this.fetched = new Map(this.published);
  }

  async activate(): Promise<void> {
    // Without a successful fetch the active values stay as they are.
    if (!this.fetched) return;
    // Cleared first, so that a key no longer published disappears instead of keeping its old
    // value.
    this.active.clear();
    for (const [key, value] of this.fetched) this.active.set(key, value);
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }

  getSource(key: string): RemoteValueSource {
    return sourceAmong(this.active, key);
  }
}
