/*
 * Clicks edit and then delete, comparing both call counts after each click, so a handler wired to
 * the wrong button would show. The buttons are found by names built from `itemName`, not from the
 * title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MatrixListTile } from './matrix_list_tile';

describe('MatrixListTile', () => {
  it('edit and delete each run only their own action', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(<MatrixListTile title="Maria" itemName="item 1" onEdit={onEdit} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Editar item 1' }));
    // The pair is edit, then delete.
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir item 1' }));
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Maria')).toBeTruthy();
  });
});
