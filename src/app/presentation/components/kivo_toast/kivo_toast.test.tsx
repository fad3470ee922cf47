/*
 * Drives the toast API and the overlay together through the shared queue, with fake timers in
 * place of real waiting. A test asks for toasts, moves the clock or sends pointer events, then
 * reads the card from the DOM. Calls that change the queue while the overlay is mounted run inside
 * `act`, so the overlay has rendered again before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { KivoToast } from './kivo_toast';
import { KivoToastOverlay } from './kivo_toast_overlay';
import { toastQueue } from './toast_queue';

/**
 * Reads the first paragraph of the card, which is the message when the card has no title; null
 * when no card is shown.
 */
function shownTitle(): string | null {
  return screen.queryByTestId('dismissible_toast')?.querySelector('p')?.textContent ?? null;
}

describe('KivoToast', () => {
  beforeEach(() => {
    // The fake clock must be in place before a toast is queued, because the queue starts a timeout
    // as soon as a card shows.
    vi.useFakeTimers();
    toastQueue.clear();
    // With this overlay mounted, the toast API does not add one of its own, so the tests find a
    // single card.
    render(<KivoToastOverlay queue={toastQueue} />);
  });

  afterEach(() => {
    // Cancels a pending timeout while the fake clock that created it is still installed.
    act(() => toastQueue.clear());
    vi.useRealTimers();
  });

  it('shows one toast at a time, in call order, each for 3 s by default', () => {
    act(() => {
      KivoToast.error({ title: 'Primeiro' });
      KivoToast.success({ title: 'Segundo' });
      KivoToast.warning('mensagem', { title: 'Terceiro' });
    });
    expect(screen.getAllByTestId('dismissible_toast')).toHaveLength(1);
    expect(shownTitle()).toBe('Primeiro');

    // 2999 ms is still inside the default 3000, and 1 ms more ends it. A waiting card's time
    // starts when it appears, so each later one needs a full 3000 again.
    act(() => vi.advanceTimersByTime(2999));
    expect(shownTitle()).toBe('Primeiro');
    act(() => vi.advanceTimersByTime(1));
    expect(shownTitle()).toBe('Segundo');
    act(() => vi.advanceTimersByTime(3000));
    expect(shownTitle()).toBe('Terceiro');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('dismissible_toast')).toBeNull();
  });

  it('keeps a toast for the duration it was given', () => {
    act(() => KivoToast.error({ title: 'Falha', duration: 5000 }));
    act(() => vi.advanceTimersByTime(4999));
    expect(shownTitle()).toBe('Falha');
    act(() => vi.advanceTimersByTime(1));
    expect(shownTitle()).toBeNull();
  });

  it('announces errors as alerts and the others as status', () => {
    act(() => KivoToast.error({ title: 'Erro', message: 'Tente de novo' }));
    // `textContent` joins title and message with nothing between them. Both regions exist even
    // when empty, so the content is what tells them apart.
    expect(screen.getByRole('alert')).toHaveProperty('textContent', 'ErroTente de novo');
    // The error has to expire first, or the success card would still be waiting and the status
    // region would be empty.
    act(() => vi.advanceTimersByTime(3000));
    act(() => KivoToast.success({ message: 'Feito' }));
    expect(screen.getByRole('status')).toHaveProperty('textContent', 'Feito');
  });

  it('opens the given page when tapped and stays until its time runs out', () => {
    // The stub resolves at once and keeps the tap from really navigating.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    act(() => KivoToast.error({ title: 'Termos pendentes', navigateToPageOnTap: '/termsOfAcceptancePage' }));
    fireEvent.click(screen.getByRole('button', { name: 'Termos pendentes' }));
    expect(push).toHaveBeenCalledWith('/termsOfAcceptancePage');
    expect(shownTitle()).toBe('Termos pendentes');
    push.mockRestore();
  });

  it('has nothing to tap without a route', () => {
    act(() => KivoToast.success({ title: 'Salvo' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is removed by a swipe up only, and the next one shows', () => {
    act(() => {
      KivoToast.error({ title: 'Um' });
      KivoToast.error({ title: 'Dois' });
    });
    const card = screen.getByTestId('dismissible_toast');
    // `clientY` grows downwards: 100 to 180 gives 100 - 180 = -80, which is no swipe up. 100 to 40
    // gives 60, past the 40 needed, so the card goes.
    fireEvent.pointerDown(card, { clientY: 100 });
    fireEvent.pointerUp(card, { clientY: 180 });
    expect(shownTitle()).toBe('Um');
    fireEvent.pointerDown(card, { clientY: 100 });
    fireEvent.pointerUp(card, { clientY: 40 });
    expect(shownTitle()).toBe('Dois');
  });

  it('shows only the icon when there is neither title nor message', () => {
    act(() => KivoToast.success());
    const card = screen.getByTestId('dismissible_toast');
    expect(card.querySelector('img')).not.toBeNull();
    expect(card.querySelectorAll('p')).toHaveLength(0);
  });
});
