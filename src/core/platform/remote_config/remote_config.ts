export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/**
 * Where an active value comes from: `remote`, the fetched configuration holds the key; `default`,
 * a configuration was read but lacks the key, so the reader's own default holds; `static`, no
 * configuration could be read at all, so the app keeps what it has.
 */
export type RemoteValueSource = 'remote' | 'default' | 'static';

/** The source of `key` among values activated as a map. */
export function sourceAmong(active: ReadonlyMap<string, string>, key: string): RemoteValueSource {
  if (active.has(key)) return 'remote';
  return active.size > 0 ? 'default' : 'static';
}

/**
 * The remote configuration service: fetched values become active only on activation;
 * a fetch inside the minimum interval is served from the service's own cache.
 */
export abstract class RemoteConfig {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  abstract fetchAndActivate(): Promise<void>;
  abstract fetch(): Promise<void>;
  abstract activate(): Promise<void>;
  /** The active value of `key` as text; the empty text when the key has no value. */
  abstract getString(key: string): string;
  abstract getSource(key: string): RemoteValueSource;
}
