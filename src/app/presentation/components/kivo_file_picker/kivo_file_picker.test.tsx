/*
 * Renders the file field with the app's own sheets over in-memory platform services and fake use
 * cases, and drives it as a user would: tap the box, walk through the sheets, then look at the
 * box's texts, the uploads sent and the lists reported to the form. Tests steer a case through the
 * shared `uploads` and `chooser`, usually before they tap. beforeEach replaces both together with
 * the container. Sheets render outside the box, so afterEach has to close them and wait until no
 * dialog is left, or the next test could find the old ones.
 */
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormComponentsBindings } from '../../../../composition_root/start/bindings/form_components_bindings';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { FileChooser } from '../../../../core/platform/file_chooser/file_chooser';
import { InMemoryFileChooser } from '../../../../core/platform/file_chooser/in_memory_file_chooser';
import { InMemoryTemporaryFiles } from '../../../../core/platform/temporary_files/in_memory_temporary_files';
import { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import {
  FakeFileLimit,
  FakePageTexts,
  FakeUploads,
  fileOfSize,
  fileRecord,
} from '../../../../test_support/forms/file_field_fakes';
import { AsyncServiceDynamicFormObservation } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_dynamic_form_observation';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import { GetFileMaxBytesToSendUsecase } from '../../../domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { SendFormFileUsecase } from '../../../domain/usecases/send_form_file/send_form_file_usecase';
import { KivoFilePicker, type KivoFilePickerProps } from './kivo_file_picker';

/**
 * `{a}` stays in the texts because the field fills it in: three files turn '{a} arquivos enviados'
 * into '3 arquivos enviados'. The wording of `sendError` and `sizeError` differs, so a test can
 * tell a failed upload from a file refused for its size.
 */
const texts = {
  touchToSendFile: 'Toque para enviar',
  oneFileSended: '1 arquivo enviado',
  countFileSended: '{a} arquivos enviados',
  loading: 'Enviando',
  sendError: 'Falha no envio',
  sendSuccess: 'Enviado',
  hintText: 'PDF ou imagem',
  sizeError: 'Máximo {a}',
  selectFileType: 'Enviar de onde?',
  fileSelected: 'Arquivo',
  cameraSelected: 'Câmera',
  selectIdType: 'Qual documento?',
  selectIdTypeCnh: 'CNH',
  selectIdTypeIdCard: 'RG',
  selectIdTypeAnother: 'Outro',
  editFiles: 'Arquivos',
  addFile: 'Adicionar',
  serviceContinueButton: 'Continuar',
  serviceCloseButton: 'Fechar',
};

/**
 * The container hands out these same two objects, so what a test queues or answers here is what
 * the field meets.
 */
let uploads: FakeUploads;
let chooser: InMemoryFileChooser;

// Each step opens a sheet; on a loaded machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });
// Sheet chains still race the unmounting of the last test's sheets now and then under load.
const sheetFlow = { retry: 2, timeout: 20_000 };

beforeEach(() => {
  uploads = new FakeUploads();
  chooser = new InMemoryFileChooser();
  const container = new Container();
  container.lazySingleton(ThemeController, () => new ThemeController());
  container.lazySingleton(GetPhraseologyUsecase, () => new FakePageTexts(texts));
  container.lazySingleton(SendFormFileUsecase, () => uploads);
  container.lazySingleton(GetFileMaxBytesToSendUsecase, () => new FakeFileLimit());
  container.lazySingleton(TemporaryFiles, () => new InMemoryTemporaryFiles());
  container.lazySingleton(FileChooser, () => chooser);
  // Adds the form components' stores from the app's own bindings to the fakes above, so the picker
  // runs on its real store and only the use cases and the platform are replaced.
  FormComponentsBindings.stores?.(container);
  // Comes last, so that components resolve from a container that already holds every registration.
  resetAppContainer(container);
});

afterEach(async () => {
  // The loop goes on for as long as closeTop reports a closed route, so a test may end with
  // several sheets stacked.
  while (modalRoutes.closeTop()) {
    // closes the newest open sheet
  }
  // Sheets close a moment after their route; a loaded machine needs longer than the default.
  await waitFor(() => expect(document.querySelector('dialog')).toBeNull(), { timeout: 5000 });
});

/**
 * Renders one single-file picker and records the lists it reports, in order. `box` looks the
 * element up again at each call instead of keeping a reference from the first render.
 */
function picker(props: Partial<KivoFilePickerProps> = {}) {
  const changes: AsyncServiceFileDto[][] = [];
  // `props` is spread last, so a key that is passed wins even when its value is undefined:
  // `picker({ onChanged: undefined })` really takes the callback away.
  const all: KivoFilePickerProps = {
    label: 'Comprovante*',
    themeController: new ThemeController(),
    onChanged: (files) => changes.push(files),
    integrationKey: 'comprovante',
    formId: 'form-1',
    isProntix: false,
    acceptsMultiple: false,
    pageIndex: 0,
    ...props,
  };
  render(<KivoFilePicker {...all} />);
  return { changes, box: () => screen.getByTestId('kivo_file_picker_box') };
}

/**
 * Passes the two sheets that stand between the tap and the device's chooser. The instruction sheet
 * opens only after the source is clicked, so the steps cannot be swapped, and findBy waits for
 * each one.
 */
async function chooseFileSource() {
  fireEvent.click(await screen.findByTestId('source_file'));
  fireEvent.click(await screen.findByTestId('instruction_continue'));
}

describe('file picker box', () => {
  // A row with `status` undefined expects a box without the hint. A single listed record reads as
  // its file name in a single-file entry, but as '1 arquivo enviado' in a multi-file one.
  it.each([
    ['no file', [], false, 'Toque para enviar', 'PDF ou imagem'],
    ['one file of a single-file entry', [fileRecord('rg.pdf')], false, 'rg.pdf', undefined],
    ['one file of a multi-file entry', [fileRecord('a.pdf')], true, '1 arquivo enviado', undefined],
    [
      'three files',
      [fileRecord('a.pdf'), fileRecord('b.pdf'), fileRecord('c.pdf')],
      true,
      '3 arquivos enviados',
      undefined,
    ],
  ])('%s', (_, files, acceptsMultiple, main, status) => {
    const { box } = picker({ files, acceptsMultiple });
    expect(within(box()).getByText(main)).toBeTruthy();
    if (status) expect(within(box()).getByText(status)).toBeTruthy();
    else expect(within(box()).queryByText('PDF ou imagem')).toBeNull();
  });

  // The label sits outside the box's button, so disabling the button does not stop a click on it.
  it('a disabled field ignores taps on the box, yet its label still runs the entry action', () => {
    let actions = 0;
    const { box } = picker({ disabled: true, entryActionFunction: () => actions++ });
    expect((box() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByText('Comprovante*'));
    expect(actions).toBe(1);
  });
});

describe('picking a file', sheetFlow, () => {
  // The limit is inclusive: 10_485_760 bytes is exactly 10 × 1024 × 1024 and goes through, while
  // one byte more is refused before an upload starts.
  it.each([
    [10_485_760, true],
    [10_485_761, false],
  ])('a file of %d bytes is uploaded: %s', async (size, accepted) => {
    chooser.queued.push(fileOfSize('doc.pdf', size));
    const { box, changes } = picker();
    fireEvent.click(box());
    await chooseFileSource();
    if (accepted) {
      // A 10 MiB file takes a while on a loaded machine.
      await waitFor(() => expect(changes).toHaveLength(1), { timeout: 5000 });
      expect(changes[0].map((file) => file.fileName)).toEqual(['doc.pdf']);
      expect(uploads.sent[0]).toMatchObject({ formId: 'form-1', integrationKey: 'comprovante' });
    } else {
      expect(await within(box()).findByText('Máximo 10.00 MB')).toBeTruthy();
      expect(uploads.sent).toHaveLength(0);
    }
    // Holds for both rows, because the size can be checked only once a file has been chosen.
    expect(chooser.asked).toEqual([{ kind: 'extensions', extensions: ['pdf', 'jpeg', 'jpg', 'png'] }]);
  });

  // With a file already listed, the tap opens the file sheet first, so the add button comes before
  // the choice of source. The size message has to win over the listed file, which otherwise leaves
  // the box without a status line.
  it('a too-large second file of a multi-file entry is refused with the message', async () => {
    chooser.queued.push(fileOfSize('grande.pdf', 10_485_761));
    const { box } = picker({ files: [fileRecord('a.pdf')], acceptsMultiple: true });
    fireEvent.click(box());
    fireEvent.click(await screen.findByTestId('file_choice_add'));
    await chooseFileSource();
    expect(await within(box()).findByText('Máximo 10.00 MB')).toBeTruthy();
  });

  it('a refused upload shows its message and still reports the unchanged list', async () => {
    // The exception carries no status code, so its own 'x' is not kept and the field's general
    // text appears.
    uploads.answer = async () => {
      throw new KivoException({ message: 'x' });
    };
    chooser.queued.push(fileOfSize('doc.pdf', 10));
    const { box, changes } = picker();
    fireEvent.click(box());
    await chooseFileSource();
    expect(await within(box()).findByText('Falha no envio')).toBeTruthy();
    // One report that holds an empty list, which is different from no report at all.
    expect(changes).toEqual([[]]);
  });

  it('without a change callback nothing is uploaded', async () => {
    chooser.queued.push(fileOfSize('doc.pdf', 10));
    const { box } = picker({ onChanged: undefined });
    fireEvent.click(box());
    await chooseFileSource();
    // Without this wait the check below would pass before the flow had even reached the chooser.
    await waitFor(() => expect(chooser.asked).toHaveLength(1));
    expect(uploads.sent).toHaveLength(0);
  });

  it('a closed instruction sheet leaves everything as it was', async () => {
    const { box } = picker();
    fireEvent.click(box());
    fireEvent.click(await screen.findByTestId('source_file'));
    fireEvent.click(await screen.findByTestId('instruction_close'));
    await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    expect(chooser.asked).toHaveLength(0);
  });
});

describe('what a tap opens', sheetFlow, () => {
  // The field upper-cases the category before comparing it, so all three spellings take the
  // identity branch.
  it.each(['IDENTIFICACAO', 'identificacao', 'IdentifIcacao'])(
    'category %s asks for the identity document',
    async (category) => {
      const { box } = picker({ category });
      fireEvent.click(box());
      fireEvent.click(await screen.findByTestId('id_type_cnh'));
      fireEvent.click(await screen.findByTestId('source_camera'));
      // The driver's licence has no back-side step.
      await screen.findByTestId('instruction_continue', {}, { timeout: 5000 });
      expect(document.querySelectorAll('ol li')).toHaveLength(2);
    },
  );

  it('a returned document opens its view only while no file is listed', async () => {
    const pushed: string[] = [];
    // Kept for the finally block: the navigator is shared by the tests of this file, and a stub
    // left in place would swallow their navigation too.
    const push = appNavigator.push.bind(appNavigator);
    // Records the route name and opens nothing. The promise resolves at once, so the awaiting tap
    // handler can finish.
    appNavigator.push = ((name: string, args?: unknown) => {
      pushed.push(name);
      return Promise.resolve(args);
    }) as typeof appNavigator.push;
    try {
      // The `documentId` decides here: with it and an empty list, the tap goes to the document's
      // view and not to the choice of source.
      const observation = new AsyncServiceDynamicFormObservation({ documentId: 7, title: 'Ilegível' });
      const { box } = picker({ observation });
      fireEvent.click(box());
      await waitFor(() => expect(pushed).toEqual(['/returnedDocumentView']));
    } finally {
      appNavigator.push = push;
    }
  });

  // The sheet works on the store alone, and the form hears of the removal once the sheet is
  // closed. That is why a single report is expected, already without 'a.pdf'.
  it('the file sheet removes a file and reports the shorter list when closed', async () => {
    const { box, changes } = picker({
      files: [fileRecord('a.pdf'), fileRecord('b.pdf')],
      acceptsMultiple: true,
    });
    fireEvent.click(box());
    fireEvent.click(await screen.findByLabelText('Remover a.pdf'));
    fireEvent.click(screen.getByTestId('file_choice_close'));
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(changes[0].map((file) => file.fileName)).toEqual(['b.pdf']);
  });
});

describe('two pickers on one page', sheetFlow, () => {
  // Both pickers resolve their store from the same container. If they got one store between them,
  // the upload made in the first would also change the text of the second.
  it('keep their own stores', async () => {
    chooser.queued.push(fileOfSize('primeiro.pdf', 10));
    render(
      <>
        <KivoFilePicker
          label="Um"
          themeController={new ThemeController()}
          onChanged={() => undefined}
          integrationKey="um"
          formId="f"
          isProntix={false}
          acceptsMultiple={false}
          pageIndex={0}
        />
        <KivoFilePicker
          label="Dois"
          themeController={new ThemeController()}
          onChanged={() => undefined}
          integrationKey="dois"
          formId="f"
          isProntix={false}
          acceptsMultiple={false}
          pageIndex={0}
        />
      </>,
    );
    const [first, second] = screen.getAllByTestId('kivo_file_picker_box');
    fireEvent.click(first);
    await chooseFileSource();
    await waitFor(() => expect(within(first).getByText('primeiro.pdf')).toBeTruthy());
    expect(within(second).getByText('Toque para enviar')).toBeTruthy();
  });
});
