/*
 * Exercises the code page against a container whose form store comes from formStoreWithFakes. The
 * store's formState is set before rendering, because the page decides on mount from that value
 * whether to run the wait or to skip it. The cases then type and press through the DOM, steer the
 * answers through codeChecks and codeRequests, and read back the page, the toast queue, the
 * navigator and the store. The container, the toast queue and the clock are shared state, so they
 * are put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { formPageTexts, formStoreWithFakes } from '../../../../test_support/forms/form_store_fakes';
import { toastQueue } from '../../components/kivo_toast/toast_queue';
import { AsyncServicesController } from '../async_services_dynamic_form/async_services_controller';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { ConfirmationCodePage } from './confirmation_code_page';

/**
 * The store must be filled and the container installed before render, since the page resolves its
 * controllers and reads formState in its first render. Leaving out the email gives a user without
 * an address, and an empty state gives a form for which no code was sent.
 */
function renderCodePage({ email, state = 'state-1' }: { email?: string; state?: string } = {}) {
  const fakes = formStoreWithFakes(formPageTexts);
  runInAction(() => {
    fakes.store.formState = state;
    fakes.store.formIdentifier = 'ID-1';
  });
  const container = new Container();
  container.lazySingleton(AsyncServicesController, () => fakes.store);
  // The page reads nothing but user.email from this controller, so a bare object is enough.
  container.lazySingleton(ScaffoldController as never, () => ({ user: { email } }) as never);
  container.commit();
  resetAppContainer(container);
  appNavigator.setInitial('/confirmationCodePage');
  const view = render(<ConfirmationCodePage />);
  return { ...fakes, view };
}

const resendButton = () => screen.getByTestId('ConfirmationCodeResend') as HTMLButtonElement;
const confirmButton = () => screen.getByTestId('ConfirmationCodeConfirm') as HTMLButtonElement;
const codeInput = () => screen.getByTestId('ConfirmationCodeInput') as HTMLInputElement;

// Real timers come back even when a case fails halfway; otherwise a later case would wait on a
// clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
  resetAppContainer();
  toastQueue.clear();
});

describe('ConfirmationCodePage', () => {
  it('counts 30 down, reads the text without number at 0 and enables the resend a tick later', () => {
    vi.useFakeTimers();
    renderCodePage({ email: 'ana.clara@example.com' });
    expect(screen.getByText('Código enviado a an***@example.com')).toBeTruthy();
    expect(resendButton().textContent).toBe('Reenviar em 30 s');
    expect(resendButton().disabled).toBe(true);
    // 29 ticks of one second take the label from 30 to 1.
    act(() => vi.advanceTimersByTime(29_000));
    expect(resendButton().textContent).toBe('Reenviar em 1 s');
    // The 30th tick brings the count to 0, which only changes the label. The 31st finds nothing
    // left to count and enables the button.
    act(() => vi.advanceTimersByTime(1_000));
    expect(resendButton().textContent).toBe('Reenviar');
    expect(resendButton().disabled).toBe(true);
    act(() => vi.advanceTimersByTime(1_000));
    expect(resendButton().disabled).toBe(false);
  });

  it('keeps only digits, enables confirm at the sixth and shows the server message of a wrong code', async () => {
    // An address without an at sign masks to an empty text, so the page uses the sentence that
    // names no address.
    const { codeChecks, store } = renderCodePage({ email: 'sem-arroba' });
    expect(screen.getByText('Código enviado ao seu e-mail')).toBeTruthy();
    // The letter and the hyphen are dropped, which leaves four digits, two short of what the
    // confirm button needs.
    fireEvent.change(codeInput(), { target: { value: '12a-34' } });
    expect(codeInput().value).toBe('1234');
    expect(confirmButton().disabled).toBe(true);
    fireEvent.change(codeInput(), { target: { value: '123456' } });
    expect(confirmButton().disabled).toBe(false);

    codeChecks.failure = new KivoException({ message: 'Código expirado.', title: 'Código inválido' });
    // The async act lets the check settle and the page render again before the assertions read it.
    await act(async () => fireEvent.click(confirmButton()));
    expect(screen.getByTestId('ConfirmationCodeError').textContent).toBe('Código expirado.');
    expect(codeChecks.checks).toEqual([{ code: '123456', identifier: 'ID-1', state: 'state-1' }]);
    expect(store.codeEntered.text).toBe('123456');

    // With no message in the exception, messageOr falls back to the page's own text for an invalid
    // code.
    codeChecks.failure = new KivoException({ message: '' });
    await act(async () => fireEvent.click(confirmButton()));
    expect(screen.getByTestId('ConfirmationCodeError').textContent).toBe('Código inválido');

    codeChecks.failure = undefined;
    await act(async () => fireEvent.click(confirmButton()));
    expect(appNavigator.current?.name).toBe('/asyncServiceConfirmation');
  });

  it('opened without a code state shows why and offers a new code at once; a failed resend is toasted', async () => {
    vi.useFakeTimers();
    const { store, codeRequests } = renderCodePage({ state: '' });
    // The failure text was copied into the page's state at mount, so it must stay visible although
    // the store holds no error.
    runInAction(() => (store.apiErrorMessage = undefined));
    expect(screen.getByTestId('ConfirmationCodeError')).toBeTruthy();
    // No code went out: the page does not say one did.
    expect(screen.queryByText('Código enviado ao seu e-mail')).toBeNull();
    expect(resendButton().disabled).toBe(false);

    codeRequests.answers = [new KivoException({ message: 'Serviço de e-mail fora do ar.', title: 'Falha' })];
    // The wait starts with the request and not with its answer, so the button is locked again
    // although the request fails.
    await act(async () => fireEvent.click(resendButton()));
    expect(resendButton().disabled).toBe(true);
    expect(toastQueue.visible?.message).toBe('Serviço de e-mail fora do ar.');
    expect(toastQueue.visible?.title).toBe('Falha');

    codeRequests.answers = ['state-2'];
    codeRequests.calls = 0;
    toastQueue.clear();
    // 30 ticks to reach 0 and one more to enable the button; at 30 s the click would still hit a
    // disabled button.
    act(() => vi.advanceTimersByTime(31_000));
    await act(async () => fireEvent.click(resendButton()));
    expect(store.formState).toBe('state-2');
    // A successful resend clears the failure, and that also brings back the line saying where the
    // code went.
    expect(screen.queryByTestId('ConfirmationCodeError')).toBeNull();
    expect(screen.getByText('Código enviado ao seu e-mail')).toBeTruthy();
    expect(toastQueue.visible).toBeUndefined();
  });

  it('clears the code and its error when the page goes', async () => {
    const { store, view } = renderCodePage();
    fireEvent.change(codeInput(), { target: { value: '654321' } });
    // Unmounting runs the effect's cleanup, which has the store drop the typed code and its error.
    view.unmount();
    expect(store.codeEntered.text).toBe('');
    expect(store.isCodeIncorrect).toBe(false);
  });
});
