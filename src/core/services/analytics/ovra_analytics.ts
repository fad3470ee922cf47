import type { Analytics } from '../../platform/analytics/analytics';
import { AnalyticsEvents, EAnalyticsEvents } from '../../../shared/enums/analytics_events';

/**
 * The app's analytics events, logged without parameters. Start-up hands it the analytics service,
 * so the pages that log an event never reach the container through it.
 */
export class OvraAnalytics {
  private static shared: OvraAnalytics | undefined;
  private service: Analytics | undefined;

  static get instance(): OvraAnalytics {
    OvraAnalytics.shared ??= new OvraAnalytics();
    return OvraAnalytics.shared;
  }

  /** The analytics service of the default Firebase app (the developer log without one). */
  get analytics(): Analytics {
    if (this.service === undefined) throw new Error('analytics is used before start-up handed it over');
    return this.service;
  }

  /** Start-up's hand-over, before `init`. */
  use(service: Analytics): void {
    this.service = service;
  }

  init(): Promise<void> {
    return this.logEvent(AnalyticsEvents.appStarted);
  }

  logEvent(event: AnalyticsEvents): Promise<void> {
    return this.analytics.logEvent(EAnalyticsEvents.eventName(event));
  }
}
