/*
 * Pins down which chat texts count as URIs or tappable links, and when a probe counts as slow,
 * using an in-memory platform in place of the network.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPlatform } from '../../test_support/memory_platform';
import { AppUtils } from './app_utils';

describe('links in the chat', () => {
  it.each([
    ['https://gov.example/a?b=c', true, true],
    ['http://x', true, true],
    ['Obs: ligar amanhã', true, false],
    ['mailto:a@b.example', true, false],
    ['javascript:alert(1)', true, false],
    ['https://gov.example/#frag', false, false],
    ['14:30 está bom', false, false],
    ['uma frase sem dois pontos', false, false],
    ['https://x/%zz', false, false],
  ])('%s: URI %s, link %s', (text, uri, link) => {
    expect(AppUtils.textIsUrl(text)).toBe(uri);
    expect(AppUtils.isChatLink(text)).toBe(link);
  });
});

describe('slow connection probe', () => {
  // The limit is exclusive: 2000 ms is not slow, 2500 ms is, and a 500 answer is not slow however
  // late.
  it.each([
    [200, 2500, true],
    [200, 2000, false],
    [500, 2500, false],
  ])('status %i after %i ms is slow: %s', async (status, delay, slow) => {
    const platform = new MemoryPlatform();
    platform.probeStatus = status;
    platform.probeDelayMs = delay;
    await expect(AppUtils.validateSlowConnection(platform, 'http://probe')).resolves.toBe(slow);
  });

  it('counts a failed probe as slow', async () => {
    const platform = new MemoryPlatform();
    platform.probe = async () => Promise.reject(new Error('offline'));
    await expect(AppUtils.validateSlowConnection(platform, 'http://probe')).resolves.toBe(true);
  });
});
