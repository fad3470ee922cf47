/*
 * Checks the photo confirmation page: its answers, its closing, its texts and its behaviour when
 * the photo cannot be read. Each test renders the component directly, while the navigator's stack
 * is filled separately with an entry standing for the page. A pop by the component therefore shows
 * up as a shorter stack, which is how the tests see that the page closed. The bindings and the
 * stack are rebuilt before each test, since the container and the navigator are shared by the
 * whole app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPlatformBindings } from '../../../../composition_root/start/bindings/in_memory_platform_bindings';
import { FormComponentsBindings } from '../../../../composition_root/start/bindings/form_components_bindings';
import { GetFileMaxBytesToSendUsecase } from '../../../domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { FakeFileLimit } from '../../../../test_support/forms/file_field_fakes';
import { Container } from '../../../../core/di/container';
import { appContainer, resetAppContainer } from '../../../../core/di/app_container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { InMemoryCamera } from '../../../../core/platform/camera/in_memory_camera';
import { KivoCameraController } from './kivo_camera_controller';
import { KivoPhotoView } from './kivo_photo_view';

/**
 * Gives texts only for the key the camera store asks for, so a store asking for another page would
 * leave the buttons without the names these tests search by.
 */
class CameraTexts extends GetPhraseologyUsecase {
  async call(): Promise<void> {}
  pagePhraseology(page: string): PageTexts {
    return page === 'cameraPage'
      ? {
          appBarTitle: 'Foto',
          photoViewConfirmationTip: 'Confira a foto',
          photoOk: 'Usar esta foto',
          tryAgain: 'Tirar outra foto',
          compressErrorMessage: 'Não foi possível abrir a foto.',
        }
      : {};
  }
}

// The container has to be in place before a render, because the component takes its store from it.
// The stack ends as "/home" with the photo page above it, so one pop leaves "/home". The callback
// pushed here does nothing; the tests watch the one they pass to the rendered component.
beforeEach(() => {
  const container = new Container();
  container.lazySingleton(GetPhraseologyUsecase, () => new CameraTexts());
  InMemoryPlatformBindings.inMemory(container);
  container.lazySingleton(GetFileMaxBytesToSendUsecase, () => new FakeFileLimit());
  FormComponentsBindings.stores?.(container);
  resetAppContainer(container);
  act(() => {
    appNavigator.setInitial('/home');
    void appNavigator.push('/photoViewComponent', { image: 'foto.jpg', isPhotoOk: () => undefined });
  });
});

describe('KivoPhotoView', () => {
  it.each([
    ['Usar esta foto', true],
    ['Tirar outra foto', false],
  ])('%s answers %s once and closes the page', (button, answer) => {
    const isPhotoOk = vi.fn();
    render(<KivoPhotoView image="foto.jpg" isPhotoOk={isPhotoOk} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    // Comparing the whole call list checks both the value and that there was exactly one call.
    expect(isPhotoOk.mock.calls).toEqual([[answer]]);
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  // The stack is read inside the callback, at the moment of the answer. If the page answered
  // before closing, the photo page would still be listed.
  it('has closed when it answers, so the answer may open another page', () => {
    let stackAtAnswer: string[] = [];
    render(
      <KivoPhotoView
        image="foto.jpg"
        isPhotoOk={() => (stackAtAnswer = appNavigator.stack.map((entry) => entry.name))}
      />,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Usar esta foto' })));
    expect(stackAtAnswer).toEqual(['/home']);
  });

  // A third page lies between home and the photo, so a second pop would show: the stack would end
  // as "/home" alone. Both clicks share one act, so the second one arrives at the same button
  // before the page has gone.
  it('a second tap before the page has gone answers nothing more and closes nothing more', () => {
    act(() => {
      appNavigator.setInitial('/home');
      void appNavigator.push('/appearance');
      void appNavigator.push('/photoViewComponent', { image: 'foto.jpg', isPhotoOk: () => undefined });
    });
    const isPhotoOk = vi.fn();
    render(<KivoPhotoView image="foto.jpg" isPhotoOk={isPhotoOk} />);
    const accept = screen.getByRole('button', { name: 'Usar esta foto' });
    act(() => {
      fireEvent.click(accept);
      fireEvent.click(accept);
    });
    expect(isPhotoOk.mock.calls).toEqual([[true]]);
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home', '/appearance']);
  });

  // The store is built by hand and bound before the render, so the test holds the very instance
  // the page reads and can flip its flag. The second check passes only if the page renders again
  // when the observed flag changes.
  it("follows its camera store's loading flag on both answers", () => {
    const store = new KivoCameraController(new CameraTexts(), new FakeFileLimit(), new InMemoryCamera());
    appContainer().factory(KivoCameraController, () => store);
    act(() => store.setLoading(true));
    render(<KivoPhotoView image="foto.jpg" isPhotoOk={() => undefined} />);
    const answers = () =>
      ['Usar esta foto', 'Tirar outra foto'].map(
        (name) => (screen.getByRole('button', { name }) as HTMLButtonElement).disabled,
      );
    expect(answers()).toEqual([true, true]);
    act(() => store.setLoading(false));
    expect(answers()).toEqual([false, false]);
  });

  // The back control pops the page without going through the answer, so the opener hears nothing
  // and only "/home" remains.
  it('leaves with the back control without an answer', () => {
    const isPhotoOk = vi.fn();
    render(<KivoPhotoView image="foto.jpg" isPhotoOk={isPhotoOk} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));
    expect(isPhotoOk).not.toHaveBeenCalled();
    expect(appNavigator.stack).toHaveLength(1);
  });

  // The first render has to be unmounted, or its heading and tip would still be in the document
  // during the second half.
  it('shows its own texts without a title or tip, and the given ones otherwise', () => {
    const { unmount } = render(<KivoPhotoView image="foto.jpg" isPhotoOk={() => undefined} />);
    expect(screen.getByRole('heading', { name: 'Foto' })).toBeTruthy();
    expect(screen.getByText('Confira a foto')).toBeTruthy();
    unmount();
    render(
      <KivoPhotoView
        image="foto.jpg"
        isPhotoOk={() => undefined}
        appBarTitle="Selfie"
        confirmationText="Rosto visível?"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Selfie' })).toBeTruthy();
    expect(screen.getByText('Rosto visível?')).toBeTruthy();
  });

  // The error event is fired by hand, as the test does not depend on a real image load. The query
  // includes hidden elements because the image stays hidden until it has loaded. The answers
  // follow the store's loading flag, not the photo's state, so they remain enabled.
  it('says so when the photo cannot be read, and both answers stay available', () => {
    render(<KivoPhotoView image="quebrada.jpg" isPhotoOk={() => undefined} />);
    act(() => {
      fireEvent.error(screen.getByRole('img', { hidden: true }));
    });
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível abrir a foto.');
    expect(screen.getByRole('button', { name: 'Usar esta foto' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Tirar outra foto' })).toHaveProperty('disabled', false);
  });
});
