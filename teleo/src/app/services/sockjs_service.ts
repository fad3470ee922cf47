import { Client, type IFrame, type IMessage, type StompSubscription } from '@stomp/stompjs';
import SockJS from 'sockjs-client/dist/sockjs.min.js';

/** What the call page uses of the STOMP client. */
export interface SignallingClient {
  onConnect: (frame: IFrame) => void;
  onDisconnect: (frame: IFrame) => void;
  /** The socket closed: a lost connection (reconnected 5 s later) or the page's own deactivation. */
  onWebSocketClose: (event: CloseEvent) => void;
  activate(): void;
  deactivate(): Promise<void>;
  subscribe(destination: string, callback: (message: IMessage) => void): StompSubscription;
  publish(params: { destination: string; body: string }): void;
}

const reconnectDelayMs = 5000;

/** The room's channel: STOMP over SockJS, reconnecting after 5 s, no heart-beats. */
export class SockjsService {
  client: Client | undefined;

  constructor(private readonly url: string) {}

  /** The client, built and kept but not started. */
  connect(): SignallingClient {
    this.client = new Client({
      webSocketFactory: () => new SockJS(this.url),
      reconnectDelay: reconnectDelayMs,
      heartbeatIncoming: 0,
      heartbeatOutgoing: 0,
      connectionTimeout: 0,
      disconnectHeaders: { receipt: `disconnect-${disconnectCounter++}` },
    });
    return this.client;
  }
}

let disconnectCounter = 0;
