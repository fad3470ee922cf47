import { inject } from './core/di/app_container';
import { RemoteConfig, type RemoteValueSource } from './core/platform/remote_config/remote_config';
import { devLog } from './core/services/logging/dev_log';

const wholeNumber = /^[+-]?\d+$/;

/** A remote configuration value, taken as text or as a decimal integer, with where it came from. */
export class RemoteConfigValue {
  constructor(
    readonly text: string,
    readonly source: RemoteValueSource = 'remote',
  ) {}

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

// One fetch per start: a start builds a fresh container, and so a fresh service.
const startFetches = new WeakMap<RemoteConfig, Promise<void>>();

function withinDeadline(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      devLog('REMOTE_CONFIG', `no answer in ${ms} ms, going on with the active values`);
      resolve();
    }, ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/**
 * The remote configuration as the app reads it. It is fetched and activated once per start,
 * within one overall deadline; a fetch that fails or runs late is not fatal: the app goes on
 * with the last activated values, else the getters' defaults.
 */
export class RemoteConfigHelper {
  static readonly fetchTimeoutMs = 5_000;
  static readonly minimumFetchIntervalMs = 15_000;
  static readonly startDeadlineMs = 5_000;

  static get config(): RemoteConfig {
    return inject(RemoteConfig);
  }

  /** Fetches and activates on the first call of a start; later calls wait for that one. */
  static init(): Promise<void> {
    const config = RemoteConfigHelper.config;
    let fetching = startFetches.get(config);
    if (!fetching) {
      fetching = withinDeadline(
        RemoteConfigHelper.fetchAndActivate(config),
        RemoteConfigHelper.startDeadlineMs,
      );
      startFetches.set(config, fetching);
    }
    return fetching;
  }

  /** The activated value of `key`, once this start's fetch has ended or run out of time. */
  static async get(key: string): Promise<RemoteConfigValue> {
    await RemoteConfigHelper.init();
    const config = RemoteConfigHelper.config;
    return new RemoteConfigValue(config.getString(key), config.getSource(key));
  }

  private static async fetchAndActivate(config: RemoteConfig): Promise<void> {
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
}
