import { isJsonMap } from '../../../shared/methods/json_readers';
import type { KeyValueStore } from '../key_value_store/key_value_store';
import { takeEarlyRemoteConfigResponse } from './early_remote_config';
import {
  RemoteConfig,
  sourceAmong,
  type RemoteConfigSettings,
  type RemoteValueSource,
} from './remote_config';

const activeKey = 'devRemoteConfigActive';

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return undefined;
}

function toTexts(body: unknown): Map<string, string> {
  const parameters = isJsonMap(body) ? body.parameters : undefined;
  if (!isJsonMap(parameters)) throw new TypeError('remote configuration without "parameters"');
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(parameters)) {
    const text = asText(value);
    if (text !== undefined) values.set(key, text);
  }
  return values;
}

/**
 * The development remote configuration: the documents come from the sandbox at `url`.
 * Like the real service it honours the fetch time-out and the minimum fetch interval,
 * and keeps the activated values on the device for the next start, whole, as the real service's
 * own cache does: the sign-on client data ships to every device and a start without the
 * network still needs it.
 */
export class SandboxRemoteConfig extends RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private active = new Map<string, string>();
  private fetched: Map<string, string> | undefined;
  private lastFetchAt: number | undefined;
  private restored = false;

  constructor(
    private readonly url: string,
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    await this.restoreActive();
  }

  async fetchAndActivate(): Promise<void> {
    await this.fetch();
    await this.activate();
  }

  async fetch(): Promise<void> {
    await this.restoreActive();
    const last = this.lastFetchAt;
    if (last !== undefined && this.now() - last < this.settings.minimumFetchIntervalMs) return;
    const response = await (takeEarlyRemoteConfigResponse(this.url) ??
      fetch(this.url, { signal: AbortSignal.timeout(this.settings.fetchTimeoutMs) }));
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    this.fetched = toTexts(await response.json());
    this.lastFetchAt = this.now();
  }

  async activate(): Promise<void> {
    if (!this.fetched) return;
    this.active = new Map(this.fetched);
    await this.store.setString(activeKey, JSON.stringify(Object.fromEntries(this.active)));
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }

  getSource(key: string): RemoteValueSource {
    return sourceAmong(this.active, key);
  }

  private async restoreActive(): Promise<void> {
    if (this.restored) return;
    this.restored = true;
    try {
      const text = await this.store.getString(activeKey);
      if (text) this.active = toTexts({ parameters: JSON.parse(text) as unknown });
    } catch {
      // An unreadable copy is as good as none: the getters give their defaults.
    }
  }
}
