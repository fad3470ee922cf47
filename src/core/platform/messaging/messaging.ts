/** The notification part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** The Android details; a foreground message is shown only when it has them. */
  android?: Record<string, unknown>;
}

export interface PushMessage {
  messageId?: string;
  /** The data part: text keys and values ("destino", "destino_id", "origem"). */
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export interface MessagingPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Cloud messaging: permission, registration token, foreground, opened and launch messages. */
export abstract class Messaging {
  /** True when the user authorised messages. */
  abstract requestPermission(request: MessagingPermissionRequest): Promise<boolean>;
  /** The device's registration token, absent when the device has none. */
  abstract getToken(): Promise<string | undefined>;
  /** Drops the device's registration token: nothing is delivered to it any more; getToken makes a new one. */
  abstract deleteToken(): Promise<void>;
  abstract setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  /** A notification tapped while the app ran in the background. Gives the unsubscribe. */
  abstract onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** A message that arrives while the app is in the foreground. Gives the unsubscribe. */
  abstract onMessage(listener: PushMessageListener): () => void;
  /** The message whose tap launched the app, once, for that start only. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  /** The handler for messages that arrive while no app screen runs. */
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
