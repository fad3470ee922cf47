/*
 * Drives the rating card as a citizen would, by pointer and by keyboard, through the comment sheet
 * to the recorded send. Each test first calls `renderCard`, which binds fake services and loads
 * one service, then releases the stars to open the sheet. The results are read from the fake
 * evaluation service, the toast queue, the navigator and the shared comment controller.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../../../core/routes/app_navigator';
import { KivoException } from '../../../../../../shared/exceptions/kivo_exception';
import { toastQueue } from '../../../../components/kivo_toast/toast_queue';
import {
  bindServicesScreens,
  type ServicesScreens,
} from '../../../../../../test_support/services/services_screens_test_support';
import { ServiceAvaluation } from './service_avaluation';

let screens: ServicesScreens;

/**
 * Without `maxLength` the pages configuration is left empty, so the comment limit is whatever the
 * configuration service falls back to.
 */
async function renderCard(maxLength?: number) {
  screens = bindServicesScreens([{ id: 7, slug: 'rg', titulo: 'RG', total_avaliacao: 3.5 }], {
    pages: maxLength === undefined ? {} : { evalutionMaxLength: maxLength },
  });
  // The service has to be loaded before a rating, because `sendEvaluation` returns early when it
  // finds no id or slug.
  await screens.services.getServiceByUid('rg', 7);
  appNavigator.setInitial('/service/view', { serviceSlug: 'rg', uid: 7 });
  render(
    <ServiceAvaluation services={screens.services} pagesConfig={screens.pagesConfig} isShown={() => true} />,
  );
}

/** Drags over the stars (the row starts at x 0); the row shows the whole stars passed while dragging. */
function drag(fromX: number, toX: number, shown: number) {
  const stars = screen.getByRole('slider');
  fireEvent.pointerDown(stars, { clientX: fromX, pointerId: 1 });
  fireEvent.pointerMove(stars, { clientX: toX, pointerId: 1 });
  expect(stars.getAttribute('aria-valuenow')).toBe(String(shown));
  fireEvent.pointerUp(stars, { clientX: toX, pointerId: 1 });
}

// The queue is shared by the tests, so a toast left in it could satisfy the next test's wait.
afterEach(() => act(() => toastQueue.clear()));

describe('ServiceAvaluation', () => {
  it('shows the average and drags whole stars, opening the sheet on release', async () => {
    await renderCard();
    // The two spans are read as one text with no space between them. The visible average keeps its
    // decimal point, while the slider's spoken text uses a comma.
    expect(screen.getByTestId('ServiceRatingAverage').textContent).toBe('3.5de 5.0');
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe('3,5 de 5 estrelas');
    // 120 lies past the third star's middle at 110 but not the fourth's at 155, hence 3.
    drag(10, 120, 3);
    const comment = await screen.findByRole('textbox', { name: 'evaluationTitle' });
    fireEvent.change(comment, { target: { value: 'Atendimento rápido' } });
    fireEvent.click(screen.getByTestId('ServiceRatingSendButton'));
    await waitFor(() =>
      expect(screens.fakes.evaluation.sent).toEqual([
        { serviceId: 7, rating: 3, comment: 'Atendimento rápido' },
      ]),
    );
    await waitFor(() => expect(toastQueue.visible?.title).toBe('evaluationModalSuccess'));
    // No wait is needed here: the comment is cleared before the success toast is shown, and the
    // toast has already been seen.
    expect(screens.services.commentController.text).toBe('');
  });

  it('sends 0 for a release on the left half of the first star', async () => {
    await renderCard();
    // 15 is not past the first middle at 20, so the result is 0; a release with zero stars still
    // opens the sheet.
    drag(5, 15, 0);
    fireEvent.click(await screen.findByTestId('ServiceRatingSendButton'));
    await waitFor(() =>
      expect(screens.fakes.evaluation.sent).toEqual([{ serviceId: 7, rating: 0, comment: '' }]),
    );
  });

  it('rates from the keyboard and limits the comment to the configured length', async () => {
    await renderCard(50);
    const stars = screen.getByRole('slider');
    // End picks 5, ArrowLeft lowers it to 4, and Enter releases that 4.
    fireEvent.keyDown(stars, { key: 'End' });
    fireEvent.keyDown(stars, { key: 'ArrowLeft' });
    fireEvent.keyDown(stars, { key: 'Enter' });
    const comment = await screen.findByRole('textbox', { name: 'evaluationTitle' });
    fireEvent.change(comment, { target: { value: 'x'.repeat(60) } });
    expect(screens.services.commentController.text).toHaveLength(50);
    expect(screen.getByText('50/50')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ServiceRatingCancelButton'));
    // Cancelling empties the comment and sends nothing, but the picked stars stay, since the row
    // holds them in its own state.
    await waitFor(() => expect(screens.services.commentController.text).toBe(''));
    expect(screens.fakes.evaluation.sent).toEqual([]);
    expect(stars.getAttribute('aria-valuenow')).toBe('4');
  });

  it('sends nothing for a signed-out citizen and opens the welcome page', async () => {
    await renderCard();
    // The user is removed only after the card is loaded, so it is the session check at the start
    // of the send that finds nobody signed in.
    screens.fakes.session.user = undefined;
    drag(10, 250, 5);
    fireEvent.change(await screen.findByRole('textbox', { name: 'evaluationTitle' }), {
      target: { value: 'Bom' },
    });
    fireEvent.click(screen.getByTestId('ServiceRatingSendButton'));
    await waitFor(() => expect(appNavigator.current?.name).toBe('/welcome'));
    expect(screens.fakes.evaluation.sent).toEqual([]);
    // The send returns before it reaches the step that clears the comment.
    expect(screens.services.commentController.text).toBe('Bom');
  });

  it('shows a failed send as an error toast with the failure message', async () => {
    await renderCard();
    screens.fakes.evaluation.failure = new KivoException({ message: 'Avaliação inválida.' });
    drag(10, 250, 5);
    fireEvent.click(await screen.findByTestId('ServiceRatingSendButton'));
    await waitFor(() => expect(toastQueue.visible?.title).toBe('Avaliação inválida.'));
    // Failures carry a duration of their own, five seconds.
    expect(toastQueue.visible?.duration).toBe(5000);
  });
});
