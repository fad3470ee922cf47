/*
 * Hands channels and messages to the Capacitor plugin, turning the app's shapes into the plugin's
 * fields. A message names its channel by id alone and show does not create it, so ensureChannel
 * should run first for that channel. Permission is likewise asked separately and not checked in
 * show.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import {
  cssColorOf,
  LocalNotifications,
  type LocalNotification,
  type NotificationChannel,
} from './local_notifications';

// Capacitor takes resource names without the "@drawable/" prefix.
function resourceName(name: string): string {
  return name.replace(/^@drawable\//, '');
}

/** Android's notifications through @capacitor/local-notifications. */
export class CapacitorLocalNotifications extends LocalNotifications {
  async requestPermission(): Promise<boolean> {
    const { display } = await Plugin.requestPermissions();
    // Any state but "granted" counts as a no, including one where the user may still be asked.
    return display === 'granted';
  }

  // The channel keeps the device's default sound; the plugin offers no switch for it.
  async ensureChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await Plugin.listChannels();
    // A channel with this id is left as it is, so a changed name or importance does not reach it.
    if (channels.some((c) => c.id === channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      visibility: 1,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // The entry carries no schedule, so the plugin posts it right away.
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          smallIcon: resourceName(notification.smallIcon),
          largeIcon: resourceName(notification.largeIcon),
          iconColor: cssColorOf(notification.color),
          group: notification.groupKey,
          groupSummary: notification.groupSummary,
          autoCancel: notification.autoCancel,
          ongoing: notification.ongoing,
          silent: notification.silent,
        },
      ],
    });
  }
}
