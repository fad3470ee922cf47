/*
 * Renders a tile with and without its divider, checking that one click calls the handler once in
 * both cases and that the divider's presence matches the flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileTile } from './file_tile';

describe('FileTile', () => {
  it.each([true, false])('a tap downloads the file; a divider shows when asked (%s)', (showDivider) => {
    const onTap = vi.fn();
    render(<FileTile name="Comprovante" onTap={onTap} showDivider={showDivider} />);
    fireEvent.click(screen.getByRole('button', { name: 'Comprovante' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('file_tile_divider') !== null).toBe(showDivider);
  });
});
