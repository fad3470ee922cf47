export type AnalyticsParams = Record<string, string | number | boolean>;

/** Analytics events of the app. */
export abstract class Analytics {
  abstract logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
