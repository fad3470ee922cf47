/*
 * Exercises SandboxRemoteConfig against a stubbed global fetch, an in-memory store and a clock
 * that moves only when a test moves it. All three are renewed before each test, and ready() builds
 * a configured service on them, so two ready() calls in one test act as two starts of the app that
 * share a store. The last group adds the early request, whose answer is held in module state
 * outside the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from '../key_value_store/in_memory_key_value_store';
import { sendRemoteConfigRequestEarly, takeEarlyRemoteConfigResponse } from './early_remote_config';
import { SandboxRemoteConfig } from './sandbox_remote_config';

const url = 'http://sandbox.test/remote-config';
let clock: number;
let fetchMock: ReturnType<typeof vi.fn>;
let store: InMemoryKeyValueStore;

/**
 * Gives a function, so that each request gets a Response of its own: a body can be read only once,
 * and a shared one would fail on the second read.
 */
function answering(parameters: Record<string, unknown>) {
  return () => Promise.resolve(new Response(JSON.stringify({ parameters }), { status: 200 }));
}

beforeEach(() => {
  clock = 1_000_000;
  store = new InMemoryKeyValueStore();
  fetchMock = vi.fn(answering({ endpoints: { admin: 'http://admin' }, fileMaxBytesToSend: 1024 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  // The early request outlives a test in its module variable, and while one is held no other is
  // sent. Taking it clears the variable even when the address differs.
  takeEarlyRemoteConfigResponse(url);
  vi.unstubAllGlobals();
});

async function ready(): Promise<SandboxRemoteConfig> {
  // Passed as a function, so a config already built sees later changes to the clock.
  const config = new SandboxRemoteConfig(url, store, () => clock);
  await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 15_000 });
  return config;
}

describe('SandboxRemoteConfig', () => {
  it('gives documents as JSON text and numbers as decimal text once activated', async () => {
    const config = await ready();
    await config.fetch();
    // Fetched but not yet activated: readers still see nothing.
    expect(config.getString('endpoints')).toBe('');
    expect(config.getSource('endpoints')).toBe('static');
    await config.activate();
    expect(config.getString('endpoints')).toBe('{"admin":"http://admin"}');
    expect(config.getString('fileMaxBytesToSend')).toBe('1024');
    expect(config.getString('semValor')).toBe('');
    expect([config.getSource('endpoints'), config.getSource('semValor')]).toEqual(['remote', 'default']);
  });

  it('serves a fetch inside the 15 s minimum interval from its cache', async () => {
    const config = await ready();
    await config.fetchAndActivate();
    // 14,999 ms after the first fetch is still inside the interval. The one millisecond added
    // below makes it 15,000, which already counts as outside, so the second request goes out.
    clock += 14_999;
    await config.fetch();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    clock += 1;
    await config.fetch();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('hands the fetch a time-out signal', async () => {
    const config = await ready();
    await config.fetch();
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it('keeps the activated values for the next start, which a failed fetch leaves in force', async () => {
    await (await ready()).fetchAndActivate();
    // From here the network is gone, so the values read below can only come from the store that
    // the first start filled.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('sem rede')));
    const nextStart = await ready();
    // The failure still reaches the caller, and the stored values stay readable in spite of it.
    await expect(nextStart.fetchAndActivate()).rejects.toThrow('sem rede');
    expect(nextStart.getString('endpoints')).toBe('{"admin":"http://admin"}');
  });

  it('keeps the stored copy whole, so a start without the network can still sign in', async () => {
    fetchMock.mockImplementation(answering({ govBrConfig: { clientId: 'kivo', clientSecret: 'publico' } }));
    await (await ready()).fetchAndActivate();
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('sem rede')));
    const offline = await ready();
    await expect(offline.fetchAndActivate()).rejects.toThrow('sem rede');
    expect(JSON.parse(offline.getString('govBrConfig'))).toEqual({
      clientId: 'kivo',
      clientSecret: 'publico',
    });
  });

  // fetch resolves in both cases, even for the 503, so the rejection has to come from the
  // service's own look at the status and the body.
  it.each([
    ['an error status', () => Promise.resolve(new Response('{}', { status: 503 }))],
    ['a body without "parameters"', () => Promise.resolve(new Response('{"x":1}', { status: 200 }))],
  ])('fails a fetch answered with %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    await expect((await ready()).fetch()).rejects.toThrow();
  });

  describe('with the start request sent early', () => {
    it('takes its answer for the first fetch, and asks again for a later one', async () => {
      sendRemoteConfigRequestEarly(url, 10_000);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const config = await ready();
      await config.fetchAndActivate();
      // Still one request: the first fetch used the early answer and sent none itself.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(config.getString('fileMaxBytesToSend')).toBe('1024');
      // Moves past the minimum interval, as the cache would otherwise answer and hide whether a
      // new request is sent.
      clock += 15_000;
      await config.fetch();
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('reports its failure at the fetch that takes it', async () => {
      // Applies to the early request alone; a second request would get the normal answer, so the
      // rejection with 503 shows whose answer was used.
      fetchMock.mockImplementationOnce(() => Promise.resolve(new Response('', { status: 503 })));
      sendRemoteConfigRequestEarly(url, 10_000);
      const config = await ready();
      await expect(config.fetch()).rejects.toThrow('503');
    });

    it('leaves a request for another address alone', async () => {
      sendRemoteConfigRequestEarly('http://other.test/remote-config', 10_000);
      const config = await ready();
      await config.fetch();
      // One early request to the other address, and one the service had to send for its own.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(fetchMock.mock.calls[1][0]).toBe(url);
      takeEarlyRemoteConfigResponse('http://other.test/remote-config');
    });
  });
});
