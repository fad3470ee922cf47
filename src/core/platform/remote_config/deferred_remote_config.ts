import { RemoteConfig, type RemoteConfigSettings, type RemoteValueSource } from './remote_config';

/** A remote configuration whose code is fetched on first use (so it stays out of the first download). */
export class DeferredRemoteConfig extends RemoteConfig {
  private loading: Promise<RemoteConfig> | undefined;
  private loaded: RemoteConfig | undefined;

  constructor(private readonly load: () => Promise<RemoteConfig>) {
    super();
  }

  private service(): Promise<RemoteConfig> {
    this.loading ??= this.load().then((service) => (this.loaded = service));
    return this.loading;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await (await this.service()).setConfigSettings(settings);
  }

  async fetchAndActivate(): Promise<void> {
    await (await this.service()).fetchAndActivate();
  }

  async fetch(): Promise<void> {
    await (await this.service()).fetch();
  }

  async activate(): Promise<void> {
    await (await this.service()).activate();
  }

  /** Before the service has been set up nothing is active: the getters give their defaults. */
  getString(key: string): string {
    return this.loaded?.getString(key) ?? '';
  }

  getSource(key: string): RemoteValueSource {
    return this.loaded?.getSource(key) ?? 'static';
  }
}
