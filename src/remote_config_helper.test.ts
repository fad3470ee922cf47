/*
 * Runs RemoteConfigHelper against an in-memory service and checks the integer parsing of
 * RemoteConfigValue. Each test gets a new service in a new container; because the helper remembers
 * its fetch per service object, that counts as a new start. Tests put what a fetch would bring
 * into `published` and what is already in force into `active`, then read back through the helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from './core/di/app_container';
import { Container } from './core/di/container';
import { InMemoryRemoteConfig } from './core/platform/remote_config/in_memory_remote_config';
import { RemoteConfig } from './core/platform/remote_config/remote_config';
import { RemoteConfigHelper, RemoteConfigValue } from './remote_config_helper';

let remoteConfig: InMemoryRemoteConfig;

beforeEach(() => {
  remoteConfig = new InMemoryRemoteConfig();
  const container = new Container();
  // The helper looks the service up on each call and must receive the same object, or its
  // once-per-start memory would not match.
  container.lazySingleton(RemoteConfig, () => remoteConfig);
  resetAppContainer(container);
});

describe('RemoteConfigHelper', () => {
  // Restored here and not inside the test that fakes them, so a failed expectation cannot leave
  // later tests on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('sets a 5 s fetch time-out and a 15 s minimum interval, then fetches and activates', async () => {
    remoteConfig.published.set('endpoints', '{"admin":"http://admin"}');
    await RemoteConfigHelper.init();
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMs: 5_000, minimumFetchIntervalMs: 15_000 });
    expect((await RemoteConfigHelper.get('endpoints')).asString()).toBe('{"admin":"http://admin"}');
  });

  it('fetches once per start, however many values are read', async () => {
    remoteConfig.published.set('pagesConfigs', 'v1');
    await RemoteConfigHelper.init();
    // Changed after the first fetch, so a second fetch would show up as v2 in the read below.
    remoteConfig.published.set('pagesConfigs', 'v2');
    for (const key of ['govBrConfig', 'endpoints', 'pagesConfigs']) await RemoteConfigHelper.get(key);
    await RemoteConfigHelper.init();
    expect((await RemoteConfigHelper.get('pagesConfigs')).asString()).toBe('v1');
    expect(remoteConfig.fetchCount).toBe(1);
  });

  it('fetches again on the next start (a fresh service)', async () => {
    remoteConfig.published.set('pagesConfigs', 'v1');
    await RemoteConfigHelper.init();
    // The helper has no fetch recorded for this object, so the get() below starts one by itself,
    // without a call to init().
    const nextStart = new InMemoryRemoteConfig(new Map([['pagesConfigs', 'v2']]));
    const container = new Container();
    container.lazySingleton(RemoteConfig, () => nextStart);
    resetAppContainer(container);
    expect((await RemoteConfigHelper.get('pagesConfigs')).asString()).toBe('v2');
  });

  it('goes on with the active values when the fetch fails', async () => {
    remoteConfig.active.set('apiConfig', '{"api_key":"k"}');
    // The helper catches this error inside its own fetch step, which is why init() resolves and
    // the active value stays readable.
    remoteConfig.failFetch = new Error('sem rede');
    await expect(RemoteConfigHelper.init()).resolves.toBeUndefined();
    expect((await RemoteConfigHelper.get('apiConfig')).asString()).toBe('{"api_key":"k"}');
    expect((await RemoteConfigHelper.get('govBrConfig')).asString()).toBe('');
  });

  it('gives up waiting after 5 s in all when the service never answers', async () => {
    // Must come before init(), which sets the deadline timer; a timer set on the real clock would
    // not move with the calls below.
    vi.useFakeTimers();
    remoteConfig.active.set('endpoints', '{"admin":"http://stored"}');
    // A promise that never settles leaves the deadline as the only way for the wait to end.
    remoteConfig.fetch = () => new Promise<void>(() => undefined);
    const texts: string[] = [];
    // Started without awaiting, because the clock has to be advanced while the reads are pending.
    const reading = (async () => {
      await RemoteConfigHelper.init();
      for (const key of ['govBrConfig', 'endpoints', 'redirectUrls', 'apiConfig', 'faceId', 'pagesConfigs'])
        texts.push((await RemoteConfigHelper.get(key)).asString());
    })();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(texts).toEqual([]);
    // 4,999 + 1 reaches the 5,000 ms deadline. The clock then stands still, so if each of the six
    // reads had a deadline of its own, `reading` would never finish.
    await vi.advanceTimersByTimeAsync(1);
    await reading;
    expect(texts[1]).toBe('{"admin":"http://stored"}');
  });
});

describe('RemoteConfigValue', () => {
  // Columns are the text, asInt() and asIntOrUndefined(). '1.5' is refused as a whole, where
  // parseInt alone would give 1.
  it.each([
    ['12', 12, 12],
    [' 7 ', 7, 7],
    ['-3', -3, -3],
    ['', 0, undefined],
    ['abc', 0, undefined],
    ['1.5', 0, undefined],
  ])('%j as an integer is %j (or %j)', (text, asInt, orUndefined) => {
    expect(new RemoteConfigValue(text).asInt()).toBe(asInt);
    expect(new RemoteConfigValue(text).asIntOrUndefined()).toBe(orUndefined);
  });
});
