import { ListenerSet } from './listener_set';
import {
  Messaging,
  type ForegroundPresentation,
  type PushMessage,
  type PushMessageListener,
} from './messaging';
import { readPushMessage } from './push_message_reader';

const reconnectMs = 2_000;
// Start-up waits for the token: a push service that does not answer must not hold it up.
const tokenWaitMs = 5_000;

/**
 * The development messaging service: the sandbox's push events (server-sent events at
 * `${baseUrl}/push/events`). The first event gives this device its registration token; a
 * message event is a foreground message, or a tapped one when its kind is "opened".
 */
export class SandboxMessaging extends Messaging {
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private source: EventSource | undefined;
  private token: string | undefined;
  private tokenReady: Promise<string | undefined> | undefined;

  constructor(
    private readonly baseUrl: string,
    private readonly openSource: (url: string) => EventSource = (url) => new EventSource(url),
  ) {
    super();
  }

  // The browser shows nothing by itself here, so the app may always receive.
  async requestPermission(): Promise<boolean> {
    return true;
  }

  getToken(): Promise<string | undefined> {
    this.tokenReady ??= this.connect();
    return this.tokenReady;
  }

  /** Leaves the push events: the sandbox delivers nothing to the old token; the next getToken gets a new one. */
  async deleteToken(): Promise<void> {
    const source = this.source;
    this.source = undefined;
    this.token = undefined;
    this.tokenReady = undefined;
    source?.close();
  }

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    void this.getToken();
    return this.opened.add(listener);
  }

  onMessage(listener: PushMessageListener): () => void {
    void this.getToken();
    return this.foreground.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  setBackgroundMessageHandler(): void {}

  private connect(): Promise<string | undefined> {
    return new Promise((resolve) => {
      setTimeout(() => resolve(this.token), tokenWaitMs);
      const query = this.token ? `?token=${encodeURIComponent(this.token)}` : '';
      const source = this.openSource(`${this.baseUrl.replace(/\/+$/, '')}/push/events${query}`);
      this.source = source;
      source.addEventListener('token', (event) => {
        const token = readToken((event as MessageEvent<string>).data);
        if (token) this.token = token;
        resolve(this.token);
      });
      source.addEventListener('message', (event) => this.dispatch((event as MessageEvent<string>).data));
      source.addEventListener('error', () => {
        // Keep this device's token across a lost connection; give none if there never was one.
        source.close();
        resolve(this.token);
        setTimeout(() => {
          if (this.source === source) void this.connect();
        }, reconnectMs);
      });
    });
  }

  private dispatch(text: string): void {
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      return;
    }
    const message = readPushMessage(raw);
    const kind = typeof raw === 'object' && raw !== null ? (raw as { kind?: unknown }).kind : undefined;
    if (kind === 'opened') this.opened.emit(message);
    else this.foreground.emit(message);
  }
}

function readToken(text: string): string | undefined {
  try {
    const value = JSON.parse(text) as { token?: unknown };
    return typeof value.token === 'string' ? value.token : undefined;
  } catch {
    return undefined;
  }
}
