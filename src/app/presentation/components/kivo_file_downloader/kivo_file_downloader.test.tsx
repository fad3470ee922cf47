/*
 * Runs the real downloader component and its controller against in-memory files and sharing, with
 * stubbed use cases, and checks the rows listed, the downloads asked for, what is shared and what
 * is reported. renderDownloader builds a container, installs it as the app's and then renders; the
 * tests click and read the recorded arrays. Because downloads are promises, the clicks that start
 * one are wrapped in an awaited act, so the assertions run after the chain has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { FileShare } from '../../../../core/platform/share/file_share';
import { InMemoryFileShare } from '../../../../core/platform/share/in_memory_file_share';
import { InMemoryTemporaryFiles } from '../../../../core/platform/temporary_files/in_memory_temporary_files';
import { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import { FilesDownloadStatus } from '../../../../shared/enums/files_download_status';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AttachmentListDto } from '../../../domain/models/dtos/async_service/attachment_list_dto';
import type { GetFormFileUsecase } from '../../../domain/usecases/get_form_file/get_form_file_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetVirtualFileUsecase } from '../../../domain/usecases/get_virtual_file/get_virtual_file_usecase';
import { KivoFileDownloader } from './kivo_file_downloader';
import { KivoFileDownloaderController } from './kivo_file_downloader_controller';

/**
 * The {a} in the generic name gives way to a number, as in 'Documento 3'.
 */
const texts = {
  documentGenericName: 'Documento {a}',
  documentsNotAvailable: 'Nenhum documento',
  downloadAllFiles: 'Baixar todos',
  errorTitle: 'Falhou um',
  errorMessage: 'Tente de novo',
  errorAllFilesTitle: 'Falharam todos',
  errorAllFilesMessage: 'Tente de novo mais tarde',
  partialSuccessTitle: 'Alguns faltaram',
  partialSuccessMessage: 'Os outros foram compartilhados',
};

/**
 * The refused list holds the document ids whose download throws, and completes sets whether the
 * in-memory share counts as completed. The returned arrays fill up while the test runs, so they
 * are read after the clicks.
 */
function renderDownloader(attachments: AttachmentListDto[], refused: number[] = [], completes = true) {
  const asked: Array<string | undefined> = [];
  const temporaryFiles = new InMemoryTemporaryFiles();
  const getFormFile = {
    call: async ({ documentId, fileName }: { documentId: number; fileName?: string }) => {
      // Recorded before the refusal check, so a refused download also shows up in asked.
      asked.push(fileName);
      if (refused.includes(documentId)) throw new KivoException({ message: 'fora' });
      // Writes to the same store that the container hands out, which lets a test see whether the
      // copies were deleted later.
      return temporaryFiles.write(fileName ?? '', new Uint8Array([1]));
    },
  } as unknown as GetFormFileUsecase;
  const share = new InMemoryFileShare();
  share.completes = completes;
  const container = new Container();
  // The virtual-file use case is an empty object, so a test that called it would fail; the tests
  // here stay with form files.
  container.factory(
    KivoFileDownloaderController,
    () =>
      new KivoFileDownloaderController(
        getFormFile,
        {} as GetVirtualFileUsecase,
        { pagePhraseology: () => texts } as unknown as GetPhraseologyUsecase,
      ),
  );
  container.lazySingleton(FileShare, () => share);
  container.lazySingleton(TemporaryFiles, () => temporaryFiles);
  container.commit();
  // Has to come before the render, or the component would not find these stubs.
  resetAppContainer(container);
  const reports: Array<[FilesDownloadStatus, string | undefined]> = [];
  const loading: boolean[] = [];
  render(
    <KivoFileDownloader
      formFiles={attachments}
      onError={(status, error) => reports.push([status, error.title])}
      onLoadingChanged={(value) => loading.push(value)}
    />,
  );
  return { asked, share, reports, loading, temporaryFiles };
}

/**
 * The link is read as the document's id: '1' gives 1, the number that refused is compared with.
 */
const attachment = (link: string | undefined, name?: string) =>
  new AttachmentListDto({ enlaceDescargaAnexo: link, nombreAnexo: name });

afterEach(() => resetAppContainer());

describe('KivoFileDownloader', () => {
  it('lists nothing to download when no link reads as a number', () => {
    renderDownloader([attachment('abc', 'a.pdf'), attachment(undefined)]);
    expect(screen.getByText('Nenhum documento')).toBeTruthy();
    expect(screen.queryByText('Baixar todos')).toBeNull();
  });

  it('one document: one row without divider and no download-all', () => {
    renderDownloader([attachment('1', 'certidao.pdf')]);
    expect(screen.getAllByTestId('file_tile')).toHaveLength(1);
    // The row shows the name without its extension.
    expect(screen.getByText('certidao')).toBeTruthy();
    expect(screen.queryByTestId('file_tile_divider')).toBeNull();
    expect(screen.queryByText('Baixar todos')).toBeNull();
  });

  it('the third of three unnamed documents is listed as 3 and downloaded as 1, then shared', async () => {
    const { asked, share, loading } = renderDownloader([attachment('1'), attachment('2'), attachment('3')]);
    // Dividers stand between rows only: three rows, two dividers.
    expect(screen.getAllByTestId('file_tile_divider')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByText('Documento 3')));
    expect(asked).toEqual(['Documento 1']);
    expect(share.shared).toEqual([['Documento 1']]);
    expect(loading).toEqual([true, false]);
  });

  // Document 2 throws in both runs, so a.pdf and c.pdf are left to share. The partial success is
  // reported only if the share was completed; the copies are deleted either way.
  it.each([
    [true, [[FilesDownloadStatus.partialSuccess, 'Alguns faltaram']]],
    [false, []],
  ])(
    'download-all with one refused shares two, then deletes their copies; a completed share (%s) reports the partial success',
    async (completes, reports) => {
      const downloader = renderDownloader(
        [attachment('1', 'a.pdf'), attachment('2', 'b.pdf'), attachment('3', 'c.pdf')],
        [2],
        completes,
      );
      await act(async () => fireEvent.click(screen.getByText('Baixar todos')));
      expect(downloader.share.shared).toEqual([['a.pdf', 'c.pdf']]);
      expect(downloader.reports).toEqual(reports);
      expect([...downloader.temporaryFiles.files.keys()]).toEqual([]);
    },
  );

  it('a failed single download is reported with its texts and nothing is shared', async () => {
    const { share, reports } = renderDownloader([attachment('1', 'a.pdf'), attachment('2', 'b.pdf')], [1]);
    await act(async () => fireEvent.click(screen.getByText('a')));
    // A single document that fails on its own counts as a failure and carries the single-file
    // title, not the one for all files.
    expect(reports).toEqual([[FilesDownloadStatus.failure, 'Falhou um']]);
    expect(share.shared).toEqual([]);
  });
});
