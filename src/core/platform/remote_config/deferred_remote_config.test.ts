/*
 * Follows DeferredRemoteConfig around an in-memory service, from the getters' defaults before the
 * load to the values passed on after it.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRemoteConfig } from './deferred_remote_config';
import { InMemoryRemoteConfig } from './in_memory_remote_config';

describe('a remote configuration fetched on first use', () => {
  it('loads its code once, gives defaults before the set-up and the active values after', async () => {
    let loads = 0;
    const service = new InMemoryRemoteConfig(new Map([['endpoints', '{"admin":"http://admin"}']]));
    // The comma expression counts a run of the loader, then yields the service.
    const deferred = new DeferredRemoteConfig(async () => (loads++, service));
    // The getters do not start the load; the first awaited call below does.
    expect(deferred.getString('endpoints')).toBe('');
    expect(deferred.getSource('endpoints')).toBe('static');
    await deferred.setConfigSettings({ fetchTimeoutMs: 5_000, minimumFetchIntervalMs: 15_000 });
    await deferred.fetchAndActivate();
    expect(deferred.getString('endpoints')).toBe('{"admin":"http://admin"}');
    // The active map now holds one key, so a missing key reads "default" and no longer "static".
    expect([deferred.getSource('endpoints'), deferred.getSource('semValor')]).toEqual(['remote', 'default']);
    expect([loads, service.fetchCount]).toEqual([1, 1]);
  });
});
