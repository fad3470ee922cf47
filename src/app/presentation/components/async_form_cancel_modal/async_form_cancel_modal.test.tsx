/*
 * Opens the cancel sheet, presses one of its buttons or its backdrop, and checks what the promise
 * settles with: true, false or undefined. After each test the sheets still open are closed and
 * their host is awaited, so the next test finds only its own dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { asyncFormCancelModal } from './async_form_cancel_modal';

function open(): Promise<boolean | undefined> {
  // The definite assignment holds because act runs its callback before it returns; the sheet is
  // rendered by then too, so callers can query it at once.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = asyncFormCancelModal({
      backText: 'Continuar preenchendo',
      message: 'Deseja cancelar? Os dados preenchidos serão perdidos.',
      confirmText: 'Cancelar solicitação',
    });
  });
  return result;
}

afterEach(async () => {
  while (modalRoutes.closeTop(undefined));
  await waitFor(() => expect(document.querySelector('[data-kivo-bottom-sheet-host]')).toBeNull());
});

describe('asyncFormCancelModal', () => {
  it.each([
    ['Cancelar solicitação', true],
    ['Continuar preenchendo', false],
  ])('%s completes with %s', async (button, expected) => {
    const result = open();
    expect(screen.getByRole('dialog', { name: /Deseja cancelar/ })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(await result).toBe(expected);
  });

  it('a tap outside completes with nothing', async () => {
    const result = open();
    act(() => fireEvent.click(screen.getByTestId('kivo_bottom_sheet')));
    expect(await result).toBeUndefined();
  });
});
