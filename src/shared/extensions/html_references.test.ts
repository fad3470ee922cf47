/*
 * Covers decoding on both sides of the lazy table load, and a retry after a failed one. The loaded
 * decoder and pending promise are module state, so each test resets the registry before importing.
 */
import { describe, expect, it, vi } from 'vitest';

describe('character references before the full table has arrived', () => {
  it('decodes numeric ones and the common names at once, every name once the table is there', async () => {
    vi.resetModules();
    const fresh = await import('./html_text');
    // &eacute; is not among the basic names, so it stays as written; this call also starts the
    // load awaited next.
    expect(fresh.decodeReferences('a &amp; b &lt;&#233;&#xE7;&nbsp;&eacute;')).toBe(
      'a & b <éç\u00a0&eacute;',
    );
    await fresh.loadHtmlReferences();
    expect(fresh.decodeReferences('&eacute;&ccedil;')).toBe('éç');
  });

  it('asks for the table again after it failed to arrive', async () => {
    vi.resetModules();
    vi.doMock('entities', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./html_text');
    await expect(fresh.loadHtmlReferences()).rejects.toThrow();
    vi.doUnmock('entities');
    vi.resetModules();
    // Still the same module instance, so this passes only because the rejection cleared its stored
    // promise.
    await expect(fresh.loadHtmlReferences()).resolves.toBeUndefined();
    expect(fresh.decodeReferences('&eacute;')).toBe('é');
  });
});
