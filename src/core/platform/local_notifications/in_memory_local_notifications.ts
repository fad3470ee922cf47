/*
 * Keeps what the app asks of the notification service in public arrays and a counter for a test to
 * read back, and answers the permission request from a flag the test can set.
 */
import { LocalNotifications, type LocalNotification, type NotificationChannel } from './local_notifications';

/** For tests: records the channels made and the notifications shown. */
export class InMemoryLocalNotifications extends LocalNotifications {
  granted = true;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.granted;
  }

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    // A channel whose id is already known is dropped, so the first one's settings stay even where
    // the new ones differ.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
