/*
 * Drives a broker in memory, through fake connections that parse whatever the broker writes back
 * into frames. Each case builds its own broker with two places per room, and the order of the
 * joins matters, because capacity is checked at the moment of announcing. The assertions read the
 * actions a client has received so far, which shows both what was published and in what order.
 */
import { describe, expect, it } from 'vitest';
import { StompBroker } from './stomp_broker';
import { parseFrames, serializeFrame, type StompFrame } from './stomp_frames';

function client(broker: StompBroker) {
  const received: StompFrame[] = [];
  let open = true;
  const link = broker.open({
    // The broker writes one whole frame per call, so each text can be parsed alone, with no rest
    // to carry over.
    send: (text) => received.push(...parseFrames(text).frames),
    close: () => (open = false),
  });
  const frame = (command: string, headers: Record<string, string>, body = '') =>
    link.receive(serializeFrame({ command, headers, body }));
  return {
    received,
    isOpen: () => open,
    frame,
    raw: (text: string) => link.receive(text),
    drop: () => link.closed(),
    join(room: string, sender: string) {
      frame('CONNECT', { 'accept-version': '1.0,1.1,1.2', 'heart-beat': '0,0' });
      // Subscribing comes before announcing because the broker publishes only to current
      // subscriptions; the other way round, the client would miss its own NEWSUB.
      frame('SUBSCRIBE', { destination: `/topic/${room}`, id: 'sub-0' });
      frame(
        'SEND',
        { destination: `/chat-app/chat/${room}/newUser` },
        JSON.stringify({ id: '0', action: 'SUBSCRIBE', room, sender }),
      );
    },
    actions: () =>
      received
        .filter((f) => f.command === 'MESSAGE')
        .map((f) => JSON.parse(f.body) as { action: string; sender: string }),
  };
}

describe('signalling broker', () => {
  it('announces, relays to everyone including the author, refuses past capacity and reports leaving', () => {
    const broker = new StompBroker({ capacityOf: () => 2 });
    const a = client(broker);
    const b = client(broker);
    const c = client(broker);
    a.join('R', 'A1');
    expect(a.received[0]).toMatchObject({
      command: 'CONNECTED',
      headers: { version: '1.2', 'heart-beat': '0,0' },
    });
    b.join('R', 'B1');
    c.join('R', 'C1');
    // C1 finds two others in the room, which meets the capacity of 2, so it gets FULLROOM. A sees
    // that too, as it goes to the whole topic.
    expect(a.actions().map((m) => `${m.action}:${m.sender}`)).toEqual([
      'NEWSUB:A1',
      'NEWSUB:B1',
      'FULLROOM:C1',
    ]);

    b.frame(
      'SEND',
      { destination: '/chat-app/chat/R/sendMessage' },
      '{"action":"CHAT","sender":"B1","msg":"olá"}',
    );
    expect(a.actions().at(-1)).toMatchObject({ action: 'CHAT', sender: 'B1' });
    expect(b.actions().at(-1)).toMatchObject({ action: 'CHAT', sender: 'B1' });

    b.drop();
    expect(a.actions().at(-1)).toEqual({ action: 'LEAVE', sender: 'B1', room: 'R' });
    // C1 never got a place, so its closing publishes nothing and A's last action is still the
    // LEAVE of B1.
    c.drop();
    expect(a.actions().at(-1)?.action).toBe('LEAVE');
    expect(broker.participantsOf('R')).toEqual(['A1']);
  });

  it('a participant announcing itself again on a new connection does not take a second place', () => {
    const broker = new StompBroker({ capacityOf: () => 2 });
    const a = client(broker);
    const again = client(broker);
    const b = client(broker);
    a.join('R', 'A1');
    again.join('R', 'A1');
    b.join('R', 'B1');
    // A1 on two connections counts once, which leaves the second place to B1. B subscribed after
    // both A1 announcements and so sees only its own.
    expect(b.actions().map((m) => m.action)).toEqual(['NEWSUB']);
    // The old connection lost its participant when the new one announced A1, so closing it sends
    // no LEAVE.
    a.drop();
    expect(b.actions().map((m) => m.action)).toEqual(['NEWSUB']);
  });

  it("drops a participant's connection as a lost network does: closed, and LEAVE to the room", () => {
    const broker = new StompBroker({ capacityOf: () => 2 });
    const a = client(broker);
    const b = client(broker);
    a.join('R', 'A1');
    b.join('R', 'B1');
    expect(broker.dropConnectionOf('R', 'B1')).toBe(true);
    expect(b.isOpen()).toBe(false);
    expect(a.actions().at(-1)).toEqual({ action: 'LEAVE', sender: 'B1', room: 'R' });
    expect(broker.participantsOf('R')).toEqual(['A1']);
    expect(broker.dropConnectionOf('R', 'B1')).toBe(false);
  });

  it('answers DISCONNECT with its receipt and malformed input with ERROR', () => {
    const broker = new StompBroker({ capacityOf: () => 2 });
    const a = client(broker);
    a.frame('CONNECT', { 'accept-version': '1.1' });
    // Removing an unknown subscription is silent, hence no frame between CONNECTED and RECEIPT.
    a.frame('UNSUBSCRIBE', { id: 'x' });
    a.frame('DISCONNECT', { receipt: 'disconnect-0' });
    expect(a.received.map((f) => f.command)).toEqual(['CONNECTED', 'RECEIPT']);
    expect(a.received[1].headers['receipt-id']).toBe('disconnect-0');
    expect(a.isOpen()).toBe(false);

    const b = client(broker);
    b.frame('SEND', { destination: '/x' });
    expect(b.received[0]).toMatchObject({ command: 'ERROR', headers: { message: 'Not connected' } });
    const c = client(broker);
    // The first frame is whole and gets its answer; the lower-case command after it breaks the
    // syntax and ends the connection.
    c.raw('CONNECT\n\n\0oops\n\n\0');
    expect(c.received.map((f) => f.command)).toEqual(['CONNECTED', 'ERROR']);
    expect(c.isOpen()).toBe(false);
  });
});
