/*
 * Keeps one session per open connection and passes STOMP frames between them. Arriving text is
 * joined to the session's buffer, cut into frames and handled in order; a SEND to a room either
 * relays its body or changes who holds a place, and the outcome is published to the sessions
 * subscribed to that room. Rooms have no record of their own: their participants are worked out
 * from the set of sessions. Once a session is out of that set, frames still waiting for it are
 * dropped.
 */
import { parseFrames, serializeFrame, type StompFrame } from './stomp_frames';

/** One client connection as the broker sees it: text in, text out, close. */
export interface BrokerConnection {
  send(text: string): void;
  close(): void;
}

interface Session {
  connection: BrokerConnection;
  /**
   * The start of a frame that has not fully arrived; the next text is appended to it and parsed
   * again.
   */
  buffer: string;
  connected: boolean;
  /**
   * Subscription id to destination; a repeated id replaces its earlier destination.
   */
  subscriptions: Map<string, string>;
  /**
   * Set only by an accepted announcement. Without it the session takes no place in a room and
   * closes without a LEAVE.
   */
  participant?: { room: string; sender: string };
}

export interface RoomRules {
  capacityOf(room: string): number;
}

const topicPrefix = '/topic/';
/**
 * The room is a single path segment: /chat-app/chat/R/newUser gives R and newUser.
 */
const appDestination = /^\/chat-app\/chat\/([^/]+)\/(newUser|sendMessage)$/;

/**
 * Picks the highest known version on offer: "1.0,1.1,1.2" gives 1.2 and "1.1" gives 1.1. A missing
 * header counts as 1.0.
 */
function negotiate(acceptVersion: string | undefined): string {
  const offered = (acceptVersion ?? '1.0').split(',').map((version) => version.trim());
  return ['1.2', '1.1', '1.0'].find((version) => offered.includes(version)) ?? '1.0';
}

/**
 * Gives undefined for a body that is not JSON, for a JSON null (reading its sender throws inside
 * the try) and for a sender that is empty or not a string.
 */
function readSender(body: string): string | undefined {
  try {
    const message = JSON.parse(body) as { sender?: unknown };
    return typeof message.sender === 'string' && message.sender !== '' ? message.sender : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The video platform's signalling broker: relays room messages to the room's topic (author
 * included), turns an announcement into NEWSUB, or FULLROOM past the room's capacity, and
 * publishes LEAVE when an announced participant's connection closes.
 */
export class StompBroker {
  private readonly sessions = new Set<Session>();
  private messageCounter = 0;

  constructor(private readonly rules: RoomRules) {}

  open(connection: BrokerConnection): { receive(text: string): void; closed(): void } {
    const session: Session = { connection, buffer: '', connected: false, subscriptions: new Map() };
    this.sessions.add(session);
    return {
      receive: (text) => this.receive(session, text),
      closed: () => this.closed(session),
    };
  }

  /** Announced participants of a room, for tests. */
  participantsOf(room: string): string[] {
    return [...this.sessions].filter((s) => s.participant?.room === room).map((s) => s.participant!.sender);
  }

  /** Closes an announced participant's socket, as a lost network does; gives whether one was found. */
  dropConnectionOf(room: string, sender: string): boolean {
    const session = [...this.sessions].find(
      (s) => s.participant?.room === room && s.participant.sender === sender,
    );
    if (!session) return false;
    session.connection.close();
    // Called here too, so the LEAVE does not depend on when the connection reports its close;
    // whichever call comes second does nothing.
    this.closed(session);
    return true;
  }

  reset(): void {
    for (const session of this.sessions) session.connection.close();
    this.sessions.clear();
  }

  private write(session: Session, frame: StompFrame): void {
    session.connection.send(serializeFrame(frame));
  }

  private fail(session: Session, message: string): void {
    this.write(session, { command: 'ERROR', headers: { message }, body: '' });
    // Has to follow the ERROR frame, which could not be sent over a closed connection.
    session.connection.close();
    this.closed(session);
  }

  private receive(session: Session, text: string): void {
    const parsed = parseFrames(session.buffer + text);
    session.buffer = parsed.rest;
    for (const frame of parsed.frames) {
      // An earlier frame of the same text may have ended the session, by DISCONNECT or by an
      // error; the frames after it are dropped.
      if (!this.sessions.has(session)) return;
      this.handle(session, frame);
    }
    // The frames before the syntax error were answered above, so ERROR is the last thing the
    // client gets.
    if (parsed.error && this.sessions.has(session)) this.fail(session, parsed.error.message);
  }

  private handle(session: Session, frame: StompFrame): void {
    if (!session.connected && frame.command !== 'CONNECT' && frame.command !== 'STOMP') {
      this.fail(session, 'Not connected');
      return;
    }
    switch (frame.command) {
      case 'CONNECT':
      case 'STOMP':
        session.connected = true;
        this.write(session, {
          command: 'CONNECTED',
          headers: {
            version: negotiate(frame.headers['accept-version']),
            'heart-beat': '0,0',
            server: 'kivo-sandbox',
          },
          body: '',
        });
        // Returns past the receipt at the end: a connect frame is answered by CONNECTED alone.
        return;
      case 'SUBSCRIBE': {
        const { destination, id } = frame.headers;
        if (!destination || id === undefined) return this.fail(session, 'SUBSCRIBE needs destination and id');
        session.subscriptions.set(id, destination);
        break;
      }
      case 'UNSUBSCRIBE':
        session.subscriptions.delete(frame.headers.id ?? '');
        break;
      case 'SEND':
        this.onSend(session, frame);
        break;
      case 'DISCONNECT':
        // The receipt must be written before the close, so DISCONNECT cannot leave it to the
        // shared code after the switch.
        if (frame.headers.receipt)
          this.write(session, {
            command: 'RECEIPT',
            headers: { 'receipt-id': frame.headers.receipt },
            body: '',
          });
        session.connection.close();
        this.closed(session);
        return;
      default:
        return this.fail(session, `Unknown command ${frame.command}`);
    }
    if (frame.headers.receipt)
      this.write(session, { command: 'RECEIPT', headers: { 'receipt-id': frame.headers.receipt }, body: '' });
  }

  private onSend(session: Session, frame: StompFrame): void {
    const match = appDestination.exec(frame.headers.destination ?? '');
    // Other destinations are ignored without an error, and a receipt asked for is still sent.
    if (!match) return;
    const [, room, kind] = match;
    if (kind === 'sendMessage') {
      this.publish(room, frame.body);
      return;
    }
    const sender = readSender(frame.body);
    if (!sender) return;
    // Leaves out this session and any other connection of the same sender, so a reconnecting
    // participant is not counted against itself. With capacity 2 and A1 and B1 present, C1 finds 2
    // others and is refused, while a second A1 connection finds 1 and is let in.
    const others = [...this.sessions].filter(
      (other) => other !== session && other.participant?.room === room && other.participant.sender !== sender,
    );
    if (session.participant?.sender !== sender && others.length >= this.rules.capacityOf(room)) {
      this.publish(room, JSON.stringify({ action: 'FULLROOM', sender, room }));
      return;
    }
    // A participant that announces itself again on a new connection replaces its old one.
    for (const other of this.sessions)
      if (other !== session && other.participant?.room === room && other.participant.sender === sender)
        other.participant = undefined;
    session.participant = { room, sender };
    this.publish(room, JSON.stringify({ action: 'NEWSUB', sender, room }));
  }

  /**
   * A session subscribed to the topic under two ids gets the message twice, each copy with its own
   * subscription and message-id.
   */
  private publish(room: string, body: string): void {
    const destination = topicPrefix + room;
    for (const session of this.sessions)
      for (const [id, subscribed] of session.subscriptions)
        if (subscribed === destination)
          this.write(session, {
            command: 'MESSAGE',
            headers: {
              destination,
              subscription: id,
              'message-id': String(++this.messageCounter),
              'content-type': 'application/json',
            },
            body,
          });
  }

  private closed(session: Session): void {
    // One session can get here twice, for example from DISCONNECT and then from the socket's own
    // close. Only the first call finds it in the set, so LEAVE goes out at most once. Removing it
    // before publishing also keeps the LEAVE from being written to the closed connection.
    if (!this.sessions.delete(session)) return;
    const participant = session.participant;
    if (participant)
      this.publish(
        participant.room,
        JSON.stringify({ action: 'LEAVE', sender: participant.sender, room: participant.room }),
      );
  }
}
