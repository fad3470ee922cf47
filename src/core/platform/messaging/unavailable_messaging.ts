/*
 * Answers each messaging call with a refusal, undefined or no effect, so callers can run their
 * usual code without a push service. It keeps no state, and listeners are dropped on arrival.
 */
import {
  Messaging,
  type ForegroundPresentation,
  type PushMessage,
  type PushMessageListener,
} from './messaging';

/** No push service configured: nothing is authorised, no token, no messages. */
export class UnavailableMessaging extends Messaging {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async deleteToken(): Promise<void> {}

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}

  onMessageOpenedApp(_listener: PushMessageListener): () => void {
    // Callers still get a function to call on clean-up, although nothing was registered.
    return () => undefined;
  }

  onMessage(_listener: PushMessageListener): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  setBackgroundMessageHandler(): void {}
}
