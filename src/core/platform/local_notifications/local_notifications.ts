/** An Android notification channel. Importance 5 is the maximum. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  audioUsage: 'notification';
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  smallIcon: string;
  largeIcon: string;
  /** ARGB, e.g. 0xFF005B94. */
  color: number;
  groupKey: string;
  groupSummary: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  silent: boolean;
  showWhen: boolean;
  visibilityPublic: boolean;
}

/** The device's notification service for notifications the app posts. */
export abstract class LocalNotifications {
  /** Asks for the permission to post notifications; true when granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Creates the channel unless one with its id exists. */
  abstract ensureChannel(channel: NotificationChannel): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
}

/** "#RRGGBB" of an ARGB colour number. */
export function cssColorOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
