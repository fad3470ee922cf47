import { inject } from './core/di/app_container';
import { RemoteConfig } from './core/platform/remote_config/remote_config';
import { devLog } from './core/services/logging/dev_log';

const wholeNumber = /^[+-]?\d+$/;

/** A remote configuration value, taken as text or as a decimal integer. */
export class RemoteConfigValue {
  constructor(readonly text: string) {}

  asString(): string {
    return this.text;
  }

  /** The integer; absent when the value is no whole number. */
  asIntOrUndefined(): number | undefined {
    const trimmed = this.text.trim();
    return wholeNumber.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
  }

  /** The integer; 0 when there is no value or it is no whole number. */
  asInt(): number {
    return this.asIntOrUndefined() ?? 0;
  }
}

/**
 * The remote configuration as the app reads it. A failed fetch (no network, a time-out, a
 * server error) is not fatal: the app goes on with the last activated values, else the
 * getters' defaults.
 */
export class RemoteConfigHelper {
  static readonly fetchTimeoutMs = 10_000;
  static readonly minimumFetchIntervalMs = 15_000;

  static get config(): RemoteConfig {
    return inject(RemoteConfig);
  }

  static async init(): Promise<void> {
    const config = RemoteConfigHelper.config;
    await config.setConfigSettings({
      fetchTimeoutMs: RemoteConfigHelper.fetchTimeoutMs,
      minimumFetchIntervalMs: RemoteConfigHelper.minimumFetchIntervalMs,
    });
    try {
      await config.fetchAndActivate();
    } catch (error) {
      devLog('REMOTE_CONFIG', `fetch failed, keeping the active values: ${String(error)}`);
    }
  }

  /** Fetches (without activating), then gives the active value of `key`. */
  static async get(key: string): Promise<RemoteConfigValue> {
    const config = RemoteConfigHelper.config;
    try {
      await config.fetch();
    } catch (error) {
      devLog('REMOTE_CONFIG', `fetch failed, keeping the active values: ${String(error)}`);
    }
    return new RemoteConfigValue(config.getString(key));
  }
}
