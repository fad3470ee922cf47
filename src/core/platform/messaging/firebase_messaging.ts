import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { ListenerSet } from './listener_set';
import {
  Messaging,
  type ForegroundPresentation,
  type PushMessage,
  type PushMessageListener,
} from './messaging';
import { readPushMessage } from './push_message_reader';

function messageOf(notification: Notification): PushMessage {
  const hasNotificationPart = notification.title !== undefined || notification.body !== undefined;
  return readPushMessage({
    messageId: notification.id,
    data: notification.data,
    // On the device every notification part is an Android one.
    notification: hasNotificationPart
      ? {
          title: notification.title,
          body: notification.body,
          android: Capacitor.getPlatform() === 'android' ? {} : undefined,
        }
      : undefined,
  });
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin (native on Android, the JS SDK in a
 * browser). The plugin keeps the tap that launched the app until a listener is added; the
 * first tap that arrives before the launch message is asked for is that message.
 */
export class FirebaseMessagingPlatform extends Messaging {
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private launchMessage: PushMessage | undefined;
  private launchAsked = false;

  constructor() {
    super();
    // A browser without messaging support refuses the listeners; there is nothing to hear then.
    FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      this.foreground.emit(messageOf(notification)),
    ).catch(() => undefined);
    FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = messageOf(notification);
      if (!this.launchAsked && this.launchMessage === undefined) this.launchMessage = message;
      else this.opened.emit(message);
    }).catch(() => undefined);
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? undefined : token;
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }

  // The foreground presentation is fixed in the native configuration.
  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.opened.add(listener);
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.foreground.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.launchAsked = true;
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  // Background messages are handled natively; the app holds no state there.
  setBackgroundMessageHandler(): void {}
}
