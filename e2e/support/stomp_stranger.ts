import { Client } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import { konvoBase } from './konvo';

type Frame = Record<string, unknown>;

/**
 * A bare STOMP client with no credential that knows a room's name: it reads the room's topic and
 * writes any frame it likes to the room's destinations, as anyone on the platform's socket can.
 */
export class StompStranger {
  readonly received: Frame[] = [];

  private constructor(
    private readonly client: Client,
    private readonly room: string,
  ) {}

  static async join(room: string): Promise<StompStranger> {
    const client = new Client({
      webSocketFactory: () => new SockJS(`${konvoBase}/socketkonvo/chat`),
      reconnectDelay: 0,
      heartbeatIncoming: 0,
      heartbeatOutgoing: 0,
    });
    const stranger = new StompStranger(client, room);
    await new Promise<void>((resolve) => {
      client.onConnect = () => {
        client.subscribe(`/topic/${room}`, (message) =>
          stranger.received.push(JSON.parse(message.body) as Frame),
        );
        resolve();
      };
      client.activate();
    });
    return stranger;
  }

  /** The id the platform announced for a participant whose display name is given. */
  announced(name: string): string | undefined {
    const sender = this.received.find(
      (frame) =>
        frame.action === 'NEWSUB' &&
        typeof frame.sender === 'string' &&
        /^\D+\d{6}$/.test(frame.sender) &&
        frame.sender.startsWith(name),
    )?.sender;
    return typeof sender === 'string' ? sender : undefined;
  }

  /** Frames of an action addressed to a participant. */
  addressedTo(participant: string, action: string): Frame[] {
    return this.received.filter((frame) => frame.to === participant && frame.action === action);
  }

  /** A frame to the room's relay, which every subscriber of the topic receives as it was written. */
  relay(frame: Frame): void {
    this.client.publish({
      destination: `/chat-app/chat/${this.room}/sendMessage`,
      body: JSON.stringify({ room: this.room, ...frame }),
    });
  }

  /** The platform's announcement, as a joining page sends it. */
  announce(sender: string, name: string): void {
    this.client.publish({
      destination: `/chat-app/chat/${this.room}/newUser`,
      body: JSON.stringify({ id: '0', action: 'SUBSCRIBE', room: this.room, sender, nameSender: name }),
    });
  }

  leave(): Promise<void> {
    return this.client.deactivate();
  }
}
