/*
 * Renders the returned document page with a fake download, file chooser and upload, and checks
 * what the citizen sees and where the page goes. `renderView` wires the fakes and hands back what
 * they recorded: the ids asked for, the chooser's queue, the upload field and the file lists
 * written to the answers. The tests then follow a failed download, an oversized file and a
 * document that is no picture. Two tables at the end pin down which names count as a PDF and which
 * links may be opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../../core/di/app_container';
import { Container } from '../../../../../core/di/container';
import { FileChooser } from '../../../../../core/platform/file_chooser/file_chooser';
import { InMemoryFileChooser } from '../../../../../core/platform/file_chooser/in_memory_file_chooser';
import { InMemoryUrlLauncher } from '../../../../../core/platform/url_launcher/in_memory_url_launcher';
import { UrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import { DeviceFile } from '../../../../../shared/data_classes/device_file';
import { KivoException } from '../../../../../shared/exceptions/kivo_exception';
import {
  FakePageTexts,
  fileOfSize,
  filePickerStoreWithFakes,
} from '../../../../../test_support/forms/file_field_fakes';
import type { AsyncServiceFileDto } from '../../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { GetFormFileUsecase } from '../../../../domain/usecases/get_form_file/get_form_file_usecase';
import { ReturnedDocumentController } from './returned_document_controller';
import { isPdf, ReturnedDocumentView } from './returned_document_view';
import { isWebLink } from './returned_pdf_view';

const texts = {
  downloadError: 'Não foi possível baixar o documento devolvido.',
  sendNewDocumentButton: 'Enviar novo documento',
  cancelButton: 'Cancelar',
  fileSelected: 'Escolher um arquivo',
  pageTitleForImages: 'Imagem do documento',
  loadImageError: 'Não foi possível mostrar a imagem.',
};

/**
 * The caller decides how the download ends, by a file or by a throw; the rest of the setup is the
 * same for each test.
 */
function renderView(download: () => Promise<DeviceFile>) {
  const asked: number[] = [];
  const usecase: GetFormFileUsecase = {
    call: ({ documentId }) => {
      asked.push(documentId);
      return download();
    },
  };
  const chooser = new InMemoryFileChooser();
  const field = filePickerStoreWithFakes();
  const written: AsyncServiceFileDto[][] = [];
  const container = new Container();
  container.factory(
    ReturnedDocumentController,
    () => new ReturnedDocumentController(usecase, new FakePageTexts(texts)),
  );
  container.lazySingleton(FileChooser, () => chooser);
  container.lazySingleton(UrlLauncher, () => new InMemoryUrlLauncher());
  container.commit();
  // The view takes its store, chooser and launcher from the app container, so this must be in
  // place before `render`.
  resetAppContainer(container);
  // Route arguments are not read here: the page gets its props directly.
  appNavigator.setInitial('/home');
  // Two routes are stacked so a pop can be seen: the current route turns from `/myActivities` to
  // `/home`.
  void appNavigator.push('/myActivities');
  render(
    <ReturnedDocumentView
      documentId={5501}
      integrationKey="doc_identificacao"
      pageIndex={0}
      filePickerController={field.store}
      formId="FRM-1"
      isProntix={false}
      onFilesChanged={(files) => written.push(files)}
    />,
  );
  return { asked, chooser, field, written };
}

// Takes the fakes out again, so the next test does not start with this one's container.
afterEach(() => resetAppContainer());

describe('ReturnedDocumentView', () => {
  it('says a download failed instead of spinning, and both buttons still work', async () => {
    const { asked, chooser, field, written } = renderView(async () => {
      throw new KivoException({ message: '' });
    });
    expect(await screen.findByTestId('ReturnedDocumentError')).toHaveProperty(
      'textContent',
      texts.downloadError,
    );
    expect(asked).toEqual([5501]);

    // Queued before the taps, since choosing the file source asks the chooser straight away.
    chooser.queued.push(fileOfSize('novo.pdf', 100));
    fireEvent.click(screen.getByTestId('ReturnedDocumentSend'));
    // The pick, the pop and the upload run on after this click, hence the asynchronous `act` here
    // and the wait for `written` below.
    await act(async () => fireEvent.click(await screen.findByTestId('source_file')));
    await waitFor(() => expect(written).toHaveLength(1));
    expect(
      field.uploads.sent.map((upload) => [upload.file.name, upload.formId, upload.integrationKey]),
    ).toEqual([['novo.pdf', 'FRM-1', 'doc_identificacao']]);
    expect(written[0].map((file) => file.fileName)).toEqual(['novo.pdf']);
    // The page has closed itself, although the upload was started from it.
    expect(appNavigator.current?.name).toBe('/home');
  });

  it('refuses a file over the limit on the field, keeping the page open', async () => {
    const { chooser, field, written } = renderView(async () =>
      DeviceFile.fromBytes('document_5501.png', new Uint8Array(4)),
    );
    expect(await screen.findByText(texts.pageTitleForImages)).toBeTruthy();
    // One byte over is the smallest refused size; a file of exactly the limit would pass.
    chooser.queued.push(fileOfSize('grande.pdf', field.store.fileLimitSize + 1));
    fireEvent.click(screen.getByTestId('ReturnedDocumentSend'));
    await act(async () => fireEvent.click(await screen.findByTestId('source_file')));
    expect(field.store.internalError).toBeDefined();
    expect(written).toEqual([]);
    expect(appNavigator.current?.name).toBe('/myActivities');
    fireEvent.click(screen.getByTestId('ReturnedDocumentCancel'));
    expect(appNavigator.current?.name).toBe('/home');
  });

  it('shows a document of another type as an image, and says so when it is none', async () => {
    // The bytes open like a PDF, but the name has no `.pdf` ending, and only the name decides: the
    // file goes to the image view.
    renderView(async () => DeviceFile.fromBytes('document_5501', new TextEncoder().encode('%PDF-1.7')));
    expect(await screen.findByText(texts.pageTitleForImages)).toBeTruthy();
    const image = await waitFor(() => {
      const shown = screen.getByTestId('ReturnedImageView').querySelector('img');
      expect(shown).not.toBeNull();
      return shown!;
    });
    // The event is fired by hand, in place of a browser that fails to decode the picture.
    fireEvent.error(image);
    expect((await screen.findByRole('alert')).textContent).toBe(texts.loadImageError);
    expect(screen.getByTestId('ReturnedDocumentSend')).toHaveProperty('disabled', false);
  });

  // The ending is matched by exact case, so `.PDF` does not count.
  it.each([
    ['document_1.pdf', true],
    ['document_1.png', false],
    ['document_1', false],
    ['document_1.PDF', false],
  ])('%s is shown as a PDF: %s', (name, pdf) => {
    expect(isPdf(DeviceFile.fromBytes(name, new Uint8Array()))).toBe(pdf);
  });

  // Only http and https pass; 42 is refused before parsing because it is not a string.
  it.each([
    ['https://www.es.gov.br/servicos', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.c', false],
    [42, false],
  ])('the link %s is followed: %s', (url, followed) => {
    expect(isWebLink(url)).toBe(followed);
  });
});
