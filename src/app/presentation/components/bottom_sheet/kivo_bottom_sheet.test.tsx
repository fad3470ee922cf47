/*
 * Drives the sheet together with the app's navigator and modal list, and checks what its promise
 * settles with as well as what it leaves behind: the page stack, the focus and the typed contents.
 * openConfirmation starts a sheet whose buttons pop true or false, while openOver puts a page over
 * a sheet to see whether it closes or waits. Navigator and modal list are shared between the
 * tests, so the clean-up closes what is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { AppRouters } from '../../../../core/routes/app_routers';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { showKivoBottomSheet } from './kivo_bottom_sheet';

function openConfirmation(): Promise<boolean | undefined> {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showKivoBottomSheet<boolean>({
      label: 'Cancelar pedido',
      top: <h2>Cancelar pedido?</h2>,
      body: <p>O pedido será cancelado.</p>,
      bottom: (
        <>
          <button onClick={() => AppRouters.pop(true)}>Sim</button>
          <button onClick={() => AppRouters.pop(false)}>Não</button>
        </>
      ),
    });
  });
  return result;
}

afterEach(async () => {
  // The loop needs no body: it goes on until closeTop reports nothing more to close. The sheet
  // unmounts in a microtask after closing, so its host is waited for and not checked at once.
  while (modalRoutes.closeTop(undefined));
  await waitFor(() => expect(document.querySelector('[data-kivo-bottom-sheet-host]')).toBeNull());
});

describe('showKivoBottomSheet', () => {
  it.each([
    ['Sim', true],
    ['Não', false],
  ])('gives %s as %s and leaves the page under it in place', async (button, expected) => {
    act(() => appNavigator.setInitial('/home'));
    const result = openConfirmation();
    expect(screen.getByRole('dialog', { name: 'Cancelar pedido' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(await result).toBe(expected);
    // The pop was taken by the sheet as the top modal, so the page's own entry must still be
    // there.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('gives nothing when dismissed with a tap outside', async () => {
    const result = openConfirmation();
    // The test id sits on the dialog element itself, so the event's target and currentTarget are
    // the same, which the sheet reads as a click on the backdrop.
    act(() => fireEvent.click(screen.getByTestId('kivo_bottom_sheet')));
    expect(await result).toBeUndefined();
  });

  it('gives nothing when dismissed with the back key', async () => {
    const result = openConfirmation();
    act(() => {
      // A browser reports the close request on a modal dialog as a cancel event. The sheet
      // prevents the default and closes through its own path, which also settles the promise.
      screen.getByTestId('kivo_bottom_sheet').dispatchEvent(new Event('cancel', { cancelable: true }));
    });
    expect(await result).toBeUndefined();
  });

  it('gives nothing when dragged down', async () => {
    const result = openConfirmation();
    const heading = screen.getByRole('heading');
    act(() => {
      // The drag covers 220 - 100 = 120, past the 80 that closes a sheet. It starts on the heading
      // in the top part because a press inside the scrolling body is not taken as a drag.
      fireEvent.pointerDown(heading, { clientY: 100 });
      fireEvent.pointerUp(heading, { clientY: 220 });
    });
    expect(await result).toBeUndefined();
  });

  it('gives the focus back to what had it when it closes', async () => {
    // It has to be in the document and focused before the sheet opens: the sheet notes the active
    // element when it mounts, and gives the focus back only if that element is still connected.
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    const result = openConfirmation();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Não' })));
    await result;
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('shows a stateful body alone, without the standard parts', async () => {
    act(() => {
      void showKivoBottomSheet({ statefulBody: <p>Só isto</p>, top: <h2>Topo</h2>, bottom: <p>Rodapé</p> });
    });
    expect(screen.getByText('Só isto')).toBeTruthy();
    expect(screen.queryByText('Topo')).toBeNull();
    expect(screen.queryByText('Rodapé')).toBeNull();
  });

  describe("when a page opens over the sheet's own", () => {
    function openOver(staysUnderPages: boolean): Promise<unknown> {
      act(() => appNavigator.setInitial('/home'));
      let result!: Promise<unknown>;
      act(() => {
        result = showKivoBottomSheet({ label: 'Item', staysUnderPages, body: <input aria-label="Nome" /> });
      });
      // The new page changes the current entry's key, which the sheet watches. With
      // staysUnderPages false that closes the sheet; with true it only hides, as long as /home is
      // still in the stack.
      act(() => void appNavigator.push('/cameraComponent', {}));
      return result;
    }
    const dialog = () => screen.getByTestId('kivo_bottom_sheet') as HTMLDialogElement;

    it('a plain sheet closes with nothing', async () => {
      expect(await openOver(false)).toBeUndefined();
    });

    it('a waiting sheet hides, leaves back to that page, and shows again with its contents', async () => {
      let settled = false;
      void openOver(true).then(() => (settled = true));
      // Hiding closes the dialog element and takes the sheet off the modal list, but leaves it
      // mounted. That is why the field can still be changed below and keeps its text.
      expect(dialog().open).toBe(false);
      expect(modalRoutes.isEmpty).toBe(true);
      act(() =>
        fireEvent.change(screen.getByLabelText('Nome', { selector: 'input' }), { target: { value: 'Ana' } }),
      );
      // With no modal registered, this pop reaches the camera page. The sheet then finds its own
      // page on top, registers again and reopens.
      act(() => AppRouters.pop());
      expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
      expect(dialog().open).toBe(true);
      expect(modalRoutes.count).toBe(1);
      expect((screen.getByLabelText('Nome') as HTMLInputElement).value).toBe('Ana');
      // Gives the callback that sets settled a turn to run; without it the check below could pass
      // even though the promise had already been resolved.
      await Promise.resolve();
      expect(settled).toBe(false);
    });

    it('a waiting sheet whose page is gone closes with nothing', async () => {
      const result = openOver(true);
      // The predicate keeps no entry, so /home leaves the stack and the hidden sheet has no page
      // left to come back to.
      act(() => void appNavigator.pushAndRemoveUntil('/welcome', () => false));
      expect(await result).toBeUndefined();
    });
  });
});
