/*
 * Checks that the row colours its bottom border only when asked to, and that one handler answers
 * click, Enter and Space.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoListTile } from './kivo_list_tile';

describe('KivoListTile', () => {
  it.each([
    [undefined, ''],
    [false, ''],
    [true, 'red'],
  ])('showBottomBorder %s draws the line in %j', (showBottomBorder, colour) => {
    render(<KivoListTile testId="tile" body="Linha" borderColor="red" showBottomBorder={showBottomBorder} />);
    expect(screen.getByTestId('tile').style.borderBottomColor).toBe(colour);
  });

  it('a tappable row works with the keyboard too', () => {
    const onTap = vi.fn();
    render(<KivoListTile body="Abrir" onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'Abrir' });
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    // One call from the click and one from each key, 1 + 1 + 1; a lower count means a key was
    // ignored.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
