export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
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
}
