/** The analytics events the app logs. */
export enum AnalyticsEvents {
  appStarted = 'appStarted',
  login = 'login',
}

/**
 * Typing this as a Record over the enum makes the compiler reject a new event until it has a
 * logged name.
 */
const eventNames: Record<AnalyticsEvents, string> = {
  [AnalyticsEvents.appStarted]: 'ovra_app_started',
  [AnalyticsEvents.login]: 'ovra_login',
};

export const EAnalyticsEvents = {
  values: Object.values(AnalyticsEvents),

  eventName(event: AnalyticsEvents): string {
    return eventNames[event];
  },
};
