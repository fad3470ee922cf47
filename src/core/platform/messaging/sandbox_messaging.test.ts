/*
 * Drives SandboxMessaging through a fake event source, so that tokens, messages and lost
 * connections happen when a test says so. The service receives a factory that builds FakeSource
 * objects; each one registers itself in a static list, from which the test picks it up to emit
 * events and read its address.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './messaging';
import { SandboxMessaging } from './sandbox_messaging';

/** An event source the test drives by hand. */
class FakeSource extends EventTarget {
  /**
   * Static, because the service creates the sources itself and a test has no other way to reach
   * them. messaging() swaps in a new list, so index 0 is the current test's first source.
   */
  static opened: FakeSource[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
    FakeSource.opened.push(this);
  }
  emit(type: string, data: unknown) {
    // The payload travels as JSON text because the service parses the event's data itself.
    // dispatchEvent runs the listeners before it returns, so messages have been handed on by the
    // next line.
    this.dispatchEvent(new MessageEvent(type, { data: JSON.stringify(data) }));
  }
  close() {
    this.closed = true;
  }
}

function messaging() {
  FakeSource.opened = [];
  // The service strips the trailing slash before it adds its path, hence the single slash in the
  // expected addresses.
  return new SandboxMessaging('http://sandbox.test/', (url) => new FakeSource(url) as unknown as EventSource);
}

describe('the development push service', () => {
  it('takes its registration token from the first event', async () => {
    const service = messaging();
    const token = service.getToken();
    // getToken opens the source before it returns its promise, so the list is already filled here.
    const [source] = FakeSource.opened;
    expect(source.url).toBe('http://sandbox.test/push/events');
    source.emit('token', { token: 'dev-1' });
    expect(await token).toBe('dev-1');
  });

  it('hands foreground and tapped messages to their listeners, keeping only text data', () => {
    const service = messaging();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    service.onMessage((message) => foreground.push(message));
    service.onMessageOpenedApp((message) => opened.push(message));
    // Both subscriptions call getToken, which reuses the pending connection, so one source serves
    // the two of them.
    const [source] = FakeSource.opened;
    source.emit('message', {
      kind: 'foreground',
      data: { destino: 'link', n: 1 },
      notification: { title: 'Oi', android: {} },
    });
    source.emit('message', { kind: 'opened', data: { destino: 'agendamentos' } });
    expect(foreground).toEqual([
      {
        messageId: undefined,
        data: { destino: 'link' },
        notification: { title: 'Oi', body: undefined, android: {} },
      },
    ]);
    expect(opened.map((message) => message.data)).toEqual([{ destino: 'agendamentos' }]);
  });

  it('gives no token when the service cannot be reached', async () => {
    const service = messaging();
    const token = service.getToken();
    // No token has arrived yet, so the error settles the promise with undefined at once, without
    // the 5 s wait.
    FakeSource.opened[0].emit('error', {});
    expect(await token).toBeUndefined();
  });

  it('reconnects after a lost connection with the same token', async () => {
    // Must come before getToken, which schedules a timer as it connects; a real timer would not
    // follow the advance below.
    vi.useFakeTimers();
    try {
      const service = messaging();
      const token = service.getToken();
      FakeSource.opened[0].emit('token', { token: 'dev-1' });
      await token;
      FakeSource.opened[0].emit('error', {});
      // Exactly the reconnect delay, and short of the 5,000 ms token wait.
      await vi.advanceTimersByTimeAsync(2_000);
      expect(FakeSource.opened.map((source) => source.url)).toEqual([
        'http://sandbox.test/push/events',
        'http://sandbox.test/push/events?token=dev-1',
      ]);
    } finally {
      // In a finally block, since a failed expectation would otherwise leave later tests on the
      // fake clock.
      vi.useRealTimers();
    }
  });
});
