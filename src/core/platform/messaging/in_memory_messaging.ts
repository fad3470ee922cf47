/*
 * Plays a push service from memory: public fields decide what the permission, token and
 * launch-message calls answer, while arrays and a counter record what callers asked for. Listeners
 * go into two separate sets, one for foreground messages and one for tapped ones, and each deliver
 * method has run the listeners of its set by the time it returns. The background handler is only
 * stored, for a test to call itself.
 */
import { ListenerSet } from './listener_set';
import {
  Messaging,
  type ForegroundPresentation,
  type MessagingPermissionRequest,
  type PushMessage,
  type PushMessageListener,
} from './messaging';

/** For tests: a scripted permission, token and launch message; messages delivered by hand. */
export class InMemoryMessaging extends Messaging {
  authorized = true;
  token: string | undefined = 'device-token-1';
  initialMessage: PushMessage | undefined = undefined;
  tokenError: Error | undefined = undefined;
  deletedTokens = 0;
  readonly permissionRequests: MessagingPermissionRequest[] = [];
  readonly presentations: ForegroundPresentation[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  async requestPermission(request: MessagingPermissionRequest): Promise<boolean> {
    this.permissionRequests.push(request);
    return this.authorized;
  }

  async getToken(): Promise<string | undefined> {
    // The error is checked first: while it is set the call rejects, whatever the token holds.
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
    // From here getToken gives undefined until a token is assigned again.
    this.token = undefined;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentations.push(options);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.opened.add(listener);
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.foreground.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  deliverForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  deliverOpened(message: PushMessage): void {
    this.opened.emit(message);
  }

  /**
   * Drops back to 0 once each unsubscribe has run. One function added twice to the same set counts
   * once; added to both sets it counts twice.
   */
  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
