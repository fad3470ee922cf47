import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from './core/di/app_container';
import { Container } from './core/di/container';
import { InMemoryRemoteConfig } from './core/platform/remote_config/in_memory_remote_config';
import { RemoteConfig } from './core/platform/remote_config/remote_config';
import { RemoteConfigHelper, RemoteConfigValue } from './remote_config_helper';

let remoteConfig: InMemoryRemoteConfig;

beforeEach(() => {
  remoteConfig = new InMemoryRemoteConfig();
  const container = new Container();
  container.lazySingleton(RemoteConfig, () => remoteConfig);
  resetAppContainer(container);
});

describe('RemoteConfigHelper', () => {
  it('sets a 10 s fetch time-out and a 15 s minimum interval, then fetches and activates', async () => {
    remoteConfig.published.set('endpoints', '{"admin":"http://admin"}');
    await RemoteConfigHelper.init();
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 15_000 });
    expect((await RemoteConfigHelper.get('endpoints')).asString()).toBe('{"admin":"http://admin"}');
  });

  it('gives the active value: a later publication shows only after the next activation', async () => {
    remoteConfig.published.set('pagesConfigs', 'v1');
    await RemoteConfigHelper.init();
    remoteConfig.published.set('pagesConfigs', 'v2');
    expect((await RemoteConfigHelper.get('pagesConfigs')).asString()).toBe('v1');
    await RemoteConfigHelper.init();
    expect((await RemoteConfigHelper.get('pagesConfigs')).asString()).toBe('v2');
  });

  it('goes on with the active values when a fetch fails', async () => {
    remoteConfig.published.set('apiConfig', '{"api_key":"k"}');
    await RemoteConfigHelper.init();
    remoteConfig.failFetch = new Error('sem rede');
    await expect(RemoteConfigHelper.init()).resolves.toBeUndefined();
    expect((await RemoteConfigHelper.get('apiConfig')).asString()).toBe('{"api_key":"k"}');
  });

  it('gives the empty text for a key without value', async () => {
    remoteConfig.failFetch = new Error('sem rede');
    await RemoteConfigHelper.init();
    expect((await RemoteConfigHelper.get('govBrConfig')).asString()).toBe('');
  });
});

describe('RemoteConfigValue', () => {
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
