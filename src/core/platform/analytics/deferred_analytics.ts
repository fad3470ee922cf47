import { Analytics, type AnalyticsParams } from './analytics';

/** Analytics whose code is fetched on the first event (so it stays out of the first download). */
export class DeferredAnalytics extends Analytics {
  private loading: Promise<Analytics> | undefined;

  constructor(private readonly load: () => Promise<Analytics>) {
    super();
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.loading ??= this.load();
    await (await this.loading).logEvent(name, params);
  }
}
