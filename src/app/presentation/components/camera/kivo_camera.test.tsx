/*
 * Renders the camera page over an in-memory platform and fake use cases, and checks what the
 * citizen sees, which routes are open and which file is handed over. The set-up builds a new
 * container for each test and puts /cameraComponent over /home, so a page that closes itself shows
 * as a stack with /home alone. Tests that need other cameras, permissions or files set them on the
 * platform before they render. They then wait, because opening the camera and handling a file are
 * asynchronous.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import type { GalleryPermission } from '../../../../core/platform/file_chooser/file_chooser';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { PagesConfigService } from '../../../../core/services/pages_config/pages_config_service';
import { FormComponentsBindings } from '../../../../composition_root/start/bindings/form_components_bindings';
import {
  InMemoryPlatformBindings,
  type InMemoryPlatform,
} from '../../../../composition_root/start/bindings/in_memory_platform_bindings';
import { ThemeController } from '../../../../core/theme/theme_controller';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import {
  FakeFileLimit,
  FakePageTexts,
  FakeUploads,
  fileOfSize,
} from '../../../../test_support/forms/file_field_fakes';
import { GetFileMaxBytesToSendUsecase } from '../../../domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { SendFormFileUsecase } from '../../../domain/usecases/send_form_file/send_form_file_usecase';
import { KivoFilePickerController } from '../kivo_file_picker/kivo_file_picker_controller';
import '../kivo_file_picker/kivo_file_picker_controller_store';
import { toastQueue } from '../kivo_toast/toast_queue';
import { KivoCamera } from './kivo_camera';

/**
 * The {a} in sizeError gives way to the size limit, which the last test expects as 10.00 MB. The
 * message for a camera that cannot be opened is not among these texts, so the tests below spell it
 * out in full.
 */
const texts = {
  appBarTitle: 'Foto',
  tip: 'Enquadre o documento',
  compressErrorTitle: 'Foto grande demais',
  compressErrorMessage: 'Não foi possível abrir a foto.',
  permissionErrorTitle: 'Sem acesso',
  permissionDeniedBody: 'Permita o acesso à câmera.',
  permissionPermanentlyDeniedBody: 'Libere nas configurações.',
  sizeError: 'A imagem passa de {a}.',
};

let platform: InMemoryPlatform;
let container: Container;
let pagesConfig: PagesConfigService;

beforeEach(() => {
  container = new Container();
  container.lazySingleton(ThemeController, () => new ThemeController());
  container.lazySingleton(GetPhraseologyUsecase, () => new FakePageTexts(texts));
  container.lazySingleton(GetFileMaxBytesToSendUsecase, () => new FakeFileLimit());
  container.lazySingleton(SendFormFileUsecase, () => new FakeUploads());
  // Held in a variable so that a test can replace its config before it renders the page.
  pagesConfig = new PagesConfigService();
  pagesConfig.config = { showCameraButtons: true };
  container.lazySingleton(PagesConfigService, () => pagesConfig);
  platform = InMemoryPlatformBindings.inMemory(container);
  FormComponentsBindings.stores?.(container);
  // The bindings above come first, because from here on the app resolves its services from this
  // container.
  resetAppContainer(container);
  act(() => {
    appNavigator.setInitial('/home');
    void appNavigator.push('/cameraComponent', {});
  });
});

// The toast queue is imported as one shared object and is not rebuilt with the container, so a
// toast left in it would still be visible to the next test.
afterEach(() => toastQueue.clear());

/**
 * Returns the list that onFileSended fills, which a test can still read once the page has closed.
 * The props are spread last, so a test may also replace that callback.
 */
function camera(props: Parameters<typeof KivoCamera>[0] = {}) {
  const handedOver: DeviceFile[] = [];
  render(<KivoCamera onFileSended={(file) => void handedOver.push(file)} {...props} />);
  return handedOver;
}

const routes = () => appNavigator.stack.map((entry) => entry.name);
const captureButton = () => screen.getByRole('button', { name: 'Tirar foto' }) as HTMLButtonElement;

describe('camera page', () => {
  // The gallery button depends on the setting alone, while the switch button is expected only when
  // the setting is on and there are two cameras.
  it.each([
    [false, 2, ['Voltar', 'Tirar foto']],
    [true, 1, ['Voltar', 'Escolher da galeria', 'Tirar foto']],
    [true, 2, ['Voltar', 'Escolher da galeria', 'Tirar foto', 'Trocar de câmera']],
  ])('with the camera buttons %s and %d cameras shows %j', async (show, count, buttons) => {
    pagesConfig.config = { showCameraButtons: show };
    platform.camera.cameras = [
      { id: 'back', label: 'Traseira' },
      { id: 'front', label: 'Frontal' },
    ].slice(0, count);
    camera();
    // Capture becomes enabled once the camera is ready, so the buttons are compared only after
    // that. They are read in document order, which makes the order in the table part of the check.
    await waitFor(() => expect(captureButton().disabled).toBe(false));
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
  });

  // Each row stops the camera at a different stage: the permission, the listing or the opening.
  // Only the refused permission shows a configured text; the other two share one fixed message
  // that points to the gallery.
  it.each<[string, (platform: InMemoryPlatform) => void, string]>([
    ['a refused permission', (p) => (p.camera.permission = 'denied'), 'Permita o acesso à câmera.'],
    [
      'a failed listing',
      (p) => (p.camera.permission = 'broken'),
      'Não foi possível abrir a câmera. Tente de novo ou escolha uma foto da galeria.',
    ],
    [
      'a camera that opens without a picture',
      (p) => (p.camera.opensUninitialised = true),
      'Não foi possível abrir a câmera. Tente de novo ou escolha uma foto da galeria.',
    ],
  ])('%s says so in Portuguese, with capture off and the gallery still there', async (_, set, message) => {
    set(platform);
    camera();
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(captureButton().disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Escolher da galeria' })).toBeTruthy();
  });

  it('a double tap on capture opens one confirmation page', async () => {
    camera();
    await waitFor(() => expect(captureButton().disabled).toBe(false));
    // Both clicks are sent in one synchronous step, before anything the first one awaits can
    // finish, so the second arrives while the first capture is still under way.
    act(() => {
      fireEvent.click(captureButton());
      fireEvent.click(captureButton());
    });
    await waitFor(() => expect(routes()).toEqual(['/home', '/cameraComponent', '/photoViewComponent']));
    // A second confirmation page could arrive slightly later than the first, and the wait above is
    // satisfied as soon as one is there. The stack is therefore read again after 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routes()).toEqual(['/home', '/cameraComponent', '/photoViewComponent']);
  });

  it('a photo that cannot be shrunk to the limit is toasted and the page stays', async () => {
    // The size is 10.5 × 1024 × 1024 bytes, above the 10,485,760 that the gallery test shows as
    // the largest accepted, so the photo has to be compressed.
    platform.camera.photo = fileOfSize('grande.jpg', 11_010_048, 'image/jpeg');
    // For this photo compressImage would start at quality 95, from 10,485,760 / 11,010,048 cut to
    // a whole percent. An attempt that yields nothing gives back the one before it, and on the
    // first attempt there is none.
    platform.imageCompressor.sizeAt = () => undefined;
    camera();
    await waitFor(() => expect(captureButton().disabled).toBe(false));
    act(() => fireEvent.click(captureButton()));
    await waitFor(() => expect(toastQueue.visible?.title).toBe('Foto grande demais'));
    expect(toastQueue.visible?.message).toBe('Não foi possível abrir a foto.');
    expect(routes()).toEqual(['/home', '/cameraComponent']);
  });

  it.each<[GalleryPermission, string]>([
    ['denied', 'Permita o acesso à câmera.'],
    ['permanentlyDenied', 'Libere nas configurações.'],
  ])('a gallery permission %s is toasted and the page stays', async (permission, message) => {
    platform.fileChooser.permission = permission;
    camera();
    fireEvent.click(screen.getByRole('button', { name: 'Escolher da galeria' }));
    await waitFor(() => expect(toastQueue.visible?.message).toBe(message));
    expect(toastQueue.visible?.title).toBe('Sem acesso');
    // The permission is settled before the chooser is opened, so a refusal must leave no request
    // in this list.
    expect(platform.fileChooser.asked).toHaveLength(0);
    expect(routes()).toEqual(['/home', '/cameraComponent']);
  });

  // The first size is 10 × 1024 × 1024, exactly the limit, which is still accepted; one byte more
  // is refused.
  it.each([
    [10_485_760, true],
    [10_485_761, false],
  ])('a gallery image of %d bytes is handed over: %s; the page closes either way', async (size, taken) => {
    // Passed to the page so that the test can read the size error from it afterwards: the page
    // closes on a refusal too, and the message stays on this controller.
    const filePickerController = container.get(KivoFilePickerController);
    platform.fileChooser.queued.push(fileOfSize('galeria.png', size, 'image/png'));
    const handedOver = camera({ filePickerController });
    fireEvent.click(screen.getByRole('button', { name: 'Escolher da galeria' }));
    await waitFor(() => expect(routes()).toEqual(['/home']));
    expect(platform.fileChooser.asked).toEqual([{ kind: 'image' }]);
    expect(handedOver.map((file) => file.name)).toEqual(taken ? ['galeria.png'] : []);
    expect(filePickerController.internalError).toBe(taken ? undefined : 'A imagem passa de 10.00 MB.');
  });
});
