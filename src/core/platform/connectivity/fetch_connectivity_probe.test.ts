/*
 * Runs the fetch-based probe with hand-written senders, so no test touches the network. A table
 * pairs an online state and a sender with the expected answer, and the two tests after it cover an
 * error that must surface and an answer shared between callers.
 */
import { describe, expect, it } from 'vitest';
import { FetchConnectivityProbe } from './fetch_connectivity_probe';

const answered = (async () => new Response(null)) as typeof fetch;
const offline = (async () => {
  // fetch rejects with a TypeError when the network fails, and the probe turns that class into
  // false.
  throw new TypeError('Failed to fetch');
}) as typeof fetch;

describe('connectivity probe', () => {
  // In the flight-mode row the sender would answer, so false can only come from the online check
  // made before sending.
  it.each([
    ['reachable when the probe answers', () => true, answered, true],
    ['not reachable in flight mode, without trying', () => false, answered, false],
    ['not reachable when the request fails', () => true, offline, false],
  ])('%s', async (_name, online, send, expected) => {
    expect(await new FetchConnectivityProbe('http://probe.test/health', online, send).isReachable()).toBe(
      expected,
    );
  });

  it('raises what is no network failure', async () => {
    const broken = (async () => {
      // Neither a TypeError nor a time-out, so the probe throws it on.
      throw new RangeError('bug');
    }) as typeof fetch;
    await expect(
      new FetchConnectivityProbe('http://probe.test', () => true, broken).isReachable(),
    ).rejects.toThrow('bug');
  });

  it('asks the network once for every caller, and again after the network changes', async () => {
    let sent = 0;
    let changed = () => undefined as void;
    const counting = (async () => (sent++, new Response(null))) as typeof fetch;
    const probe = new FetchConnectivityProbe(
      'http://probe.test',
      () => true,
      counting,
      (onChange) => {
        // Keeps the probe's own reset callback, so that calling it later plays a network change.
        changed = onChange;
      },
    );
    expect(await Promise.all([probe.isReachable(), probe.isReachable(), probe.isReachable()])).toEqual([
      true,
      true,
      true,
    ]);
    // The three calls share the one pending promise, so a single request goes out.
    expect(sent).toBe(1);
    changed();
    await probe.isReachable();
    expect(sent).toBe(2);
  });
});
