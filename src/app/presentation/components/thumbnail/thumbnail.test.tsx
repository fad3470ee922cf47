/*
 * Checks that the thumbnail reads its file once per mount, reads again when its React key changes,
 * and falls back to the file tile when no picture can be made. The helper passes its id as the
 * key, so rendering with another id remounts the component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Thumbnail } from './thumbnail';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function thumbnail(id: string, dataResolver: () => Promise<Uint8Array>, mimeType = 'png') {
  return (
    <Thumbnail key={id} name="foto.png" mimeType={mimeType} widgetSize={48} dataResolver={dataResolver} />
  );
}

describe('Thumbnail', () => {
  it('reads the file once however often it is drawn, and again for a new file', async () => {
    const read = vi.fn(async () => png);
    const { rerender } = render(thumbnail('a', read));
    expect(screen.getByTestId('thumbnail_pending')).toBeTruthy();
    expect((await screen.findByTestId('thumbnail_picture')).getAttribute('alt')).toBe('foto.png');
    // The key is unchanged, so the mounted component and the input held in its state survive, and
    // the effect does not run again.
    rerender(thumbnail('a', read));
    rerender(thumbnail('a', read));
    expect(read).toHaveBeenCalledTimes(1);
    rerender(thumbnail('b', read));
    await screen.findByTestId('thumbnail_picture');
    expect(read).toHaveBeenCalledTimes(2);
  });

  // The rows reach the tile differently: the rejected read is caught and leaves no preview, the
  // text matches no picture signature, and the xlsx strategy resolves to nothing without calling
  // its reader.
  it.each<[string, () => Promise<Uint8Array>, string]>([
    ['bytes that cannot be read', async () => Promise.reject(new Error('sem cópia')), 'png'],
    ['bytes that are no picture', async () => new TextEncoder().encode('texto'), 'png'],
    ['a spreadsheet', async () => new Uint8Array([1, 2, 3]), 'xlsx'],
  ])('%s end in the file tile', async (_, read, mimeType) => {
    render(thumbnail('a', read, mimeType));
    expect(await screen.findByTestId('thumbnail_file_tile')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail_picture')).toBeNull();
  });
});
