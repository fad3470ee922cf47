/*
 * Keeps logged events in call order, leaving the `params` key out of an entry logged without any.
 */
import { Analytics, type AnalyticsParams } from './analytics';

/** For tests: records every event logged. */
export class InMemoryAnalytics extends Analytics {
  readonly events: Array<{ name: string; params?: AnalyticsParams }> = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params ? { name, params } : { name });
  }
}
