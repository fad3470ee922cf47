import { runInAction } from 'mobx';
import { ScaffoldController } from './app/presentation/pages/home_page/scaffold_controller';
import { routePush } from './app/presentation/pages/push_notifications/route_push';
import { WelcomePageController } from './app/presentation/pages/welcome_page/welcome_page_controller';
import { inject } from './core/di/app_container';
import { loadFirebaseApp } from './core/platform/firebase/firebase_app';
import { PlatformBrightness } from './core/platform/brightness/platform_brightness';
import {
  LocalNotifications,
  type LocalNotification,
  type NotificationChannel,
} from './core/platform/local_notifications/local_notifications';
import {
  Messaging,
  type MessagingPermissionRequest,
  type PushMessage,
} from './core/platform/messaging/messaging';
import { AppRouters } from './core/routes/app_routers';
import { appSettingsEnv } from './core/settings/app_settings_env';
import { PushNotificationDataClass } from './shared/data_classes/push_notification_data_class';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
};

const messagingPermission: MessagingPermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

const foregroundPresentation = { alert: true, badge: true, sound: true };

const notificationColorOnDark = 0xffffffff;
const notificationColorOnLight = 0xff005b94;

/** A number that identifies the message's notification (a 31-bit hash of it). */
function notificationId(message: PushMessage): number {
  const text = JSON.stringify([message.messageId ?? '', message.notification ?? {}]);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** Push messaging set-up: permissions, channel, foreground display, taps, and the launch message. */
export class FirebaseNotifications {
  static async init(): Promise<void> {
    await FirebaseNotifications.permission();
    await FirebaseNotifications.initLogFirebaseToken();
    await FirebaseNotifications.initInteractedPushNotification();
  }

  /** The permission to post notifications; the answer is not used. */
  static async permission(): Promise<void> {
    await inject(LocalNotifications).requestPermission();
  }

  /** Never raises. */
  static async initLogFirebaseToken(): Promise<void> {
    try {
      const messaging = inject(Messaging);
      if (!(await messaging.requestPermission(messagingPermission))) return;
      await messaging.getToken();
      await messaging.setForegroundPresentation(foregroundPresentation);
    } catch {
      // The token is registered again at sign-in.
    }
  }

  /** Without the permission nothing is set up for this run; granting it later takes effect at the next start. */
  static async initInteractedPushNotification(): Promise<void> {
    const messaging = inject(Messaging);
    if (!(await messaging.requestPermission(messagingPermission))) return;
    await inject(LocalNotifications).ensureChannel(highImportanceChannel);
    await messaging.setForegroundPresentation(foregroundPresentation);
    messaging.onMessageOpenedApp((message) => void FirebaseNotifications.onTapped(message));
    messaging.onMessage((message) => void FirebaseNotifications.onForeground(message));
    messaging.setBackgroundMessageHandler(FirebaseNotifications.firebaseMessagingBackgroundHandler);
  }

  /**
   * A tapped notification: routed at once for a signed-in citizen, kept by the welcome page
   * otherwise; during a sign-in (consent still open) it waits for the sequence to end.
   */
  static async onTapped(message: PushMessage): Promise<void> {
    const payload = PushNotificationDataClass.fromMap(message.data);
    const welcome = inject(WelcomePageController);
    if (welcome.signInPending) {
      welcome.setPushNotificationDataClass(payload);
      return;
    }
    const scaffold = inject(ScaffoldController);
    await scaffold.getUser();
    if (scaffold.user === undefined) {
      welcome.setPushNotificationDataClass(payload);
      void AppRouters.goToWelcomePage();
      return;
    }
    runInAction(() => (scaffold.closeDrawerToNavigate = true));
    routePush(payload);
  }

  /** Only a message with an Android notification part is shown; data-only messages are not. */
  static async onForeground(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part?.android) return;
    const dark = inject(PlatformBrightness).current() === 'dark';
    const notification: LocalNotification = {
      id: notificationId(message),
      title: part.title ?? '',
      body: part.body ?? '',
      channel: highImportanceChannel,
      smallIcon: '@drawable/ic_stat_notification_icon',
      largeIcon: '@drawable/ic_launcher',
      color: dark ? notificationColorOnDark : notificationColorOnLight,
      groupKey: 'kivo_notification',
      groupSummary: true,
      autoCancel: true,
      ongoing: false,
      silent: false,
      showWhen: true,
      visibilityPublic: true,
    };
    await inject(LocalNotifications).show(notification);
  }

  /** Runs where no app state exists: only Firebase is initialised. */
  static async firebaseMessagingBackgroundHandler(): Promise<void> {
    await loadFirebaseApp(appSettingsEnv.firebaseOptions);
  }

  /** The message whose tap launched the app, or one with destination none. */
  static async getInitialMessage(): Promise<PushNotificationDataClass> {
    const message = await inject(Messaging).getInitialMessage();
    return message ? PushNotificationDataClass.fromMap(message.data) : PushNotificationDataClass.none();
  }
}
