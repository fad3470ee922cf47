import { inject } from './core/di/app_container';
import { Analytics } from './core/platform/analytics/analytics';
import { AnalyticsEvents, EAnalyticsEvents } from './shared/enums/analytics_events';

/** The app's analytics events, logged without parameters. */
export class OvraAnalytics {
  private static shared: OvraAnalytics | undefined;

  static get instance(): OvraAnalytics {
    OvraAnalytics.shared ??= new OvraAnalytics();
    return OvraAnalytics.shared;
  }

  /** The analytics service of the default Firebase app (the developer log without one). */
  get analytics(): Analytics {
    return inject(Analytics);
  }

  init(): Promise<void> {
    return this.logEvent(AnalyticsEvents.appStarted);
  }

  logEvent(event: AnalyticsEvents): Promise<void> {
    return this.analytics.logEvent(EAnalyticsEvents.eventName(event));
  }
}
