import type { FirebaseApp } from 'firebase/app';
import {
  activate,
  ensureInitialized,
  fetchAndActivate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfigService,
} from 'firebase/remote-config';
import { RemoteConfig, type RemoteConfigSettings, type RemoteValueSource } from './remote_config';

/** Firebase Remote Config of the default app; it keeps the activated values across starts itself. */
export class FirebaseRemoteConfig extends RemoteConfig {
  private service: FirebaseRemoteConfigService | undefined;

  constructor(private readonly app: FirebaseApp) {
    super();
  }

  private get config(): FirebaseRemoteConfigService {
    this.service ??= getRemoteConfig(this.app);
    return this.service;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.config.settings.fetchTimeoutMillis = settings.fetchTimeoutMs;
    this.config.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMs;
    await ensureInitialized(this.config);
  }

  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(this.config);
  }

  async fetch(): Promise<void> {
    await fetchConfig(this.config);
  }

  async activate(): Promise<void> {
    await activate(this.config);
  }

  getString(key: string): string {
    return getValue(this.config, key).asString();
  }

  /** Firebase calls a key missing from a read configuration "static" too: any active value tells the two apart. */
  getSource(key: string): RemoteValueSource {
    const source = getValue(this.config, key).getSource();
    if (source !== 'static') return source;
    return Object.keys(getAll(this.config)).length > 0 ? 'default' : 'static';
  }
}
