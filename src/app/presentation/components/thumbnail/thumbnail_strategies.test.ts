/*
 * Checks which strategy a kind resolves to and what the picture and spreadsheet strategies return
 * for given bytes.
 */
import { describe, expect, it } from 'vitest';
import { resolveThumbnailStrategy, thumbnailStrategies } from './thumbnail_strategies';

/**
 * The first four bytes already match the image/png signature; the rest are not compared.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const text = new TextEncoder().encode('não é uma imagem');

describe('thumbnail strategies', () => {
  it.each([
    ['pdf', 'pdf'],
    ['application/pdf', 'default'],
    ['xlsx', 'xlsx'],
    ['png', 'default'],
    ['jpeg', 'default'],
    ['', 'default'],
    ['pdf/extra', 'pdf'],
  ])('kind %j takes the %s strategy', (kind, key) => {
    // Identity comparison works because the map is built once and shared. "pdf/extra" is cut to
    // "pdf", while "application/pdf" is cut to "application", which has no entry and no slash
    // left, so it takes the default.
    expect(resolveThumbnailStrategy(kind)).toBe(thumbnailStrategies().get(key));
  });

  it('shows picture bytes, gives the file tile for other bytes, and nothing for a spreadsheet', async () => {
    const input = (bytes: Uint8Array, mimeType: string) => ({
      mimeType,
      widgetSize: 48,
      dataResolver: async () => bytes,
    });
    expect(await resolveThumbnailStrategy('png')(input(png, 'png'))).toMatchObject({ kind: 'picture' });
    expect(await resolveThumbnailStrategy('png')(input(text, 'png'))).toEqual({ kind: 'fileTile' });
    expect(await resolveThumbnailStrategy('xlsx')(input(text, 'xlsx'))).toBeUndefined();
  });
});
