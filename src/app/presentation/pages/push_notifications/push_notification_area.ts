/**
 * The notification operations, whose code loads apart: bound before the first notification store
 * is made. The composition root says how.
 */
export abstract class PushNotificationArea {
  abstract bind(): Promise<void>;
}
