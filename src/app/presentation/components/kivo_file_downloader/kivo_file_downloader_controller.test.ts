/*
 * Checks the downloader store against fake use cases, and the naming of downloads on its own.
 * setUp builds a new store with a log of the requests it makes, so tests can compare the returned
 * status, the kept files and the exact ids and names asked for. The last table calls downloadNames
 * directly, with ids that follow the position in the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceFile } from '../../../../shared/data_classes/device_file';
import { FilesDownloadStatus } from '../../../../shared/enums/files_download_status';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AttachmentListDto } from '../../../domain/models/dtos/async_service/attachment_list_dto';
import { GetVirtualConsultationFilesDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_files_dto';
import type { GetFormFileUsecase } from '../../../domain/usecases/get_form_file/get_form_file_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetVirtualFileUsecase } from '../../../domain/usecases/get_virtual_file/get_virtual_file_usecase';
import { KivoFileDownloaderController } from './kivo_file_downloader_controller';
import { downloadNames } from './unique_names';

const file = (name: string) => new DeviceFile({ name, size: 1, load: async () => new Uint8Array([1]) });

/**
 * Ids listed in `refused` make the form use case throw a KivoException, the kind of error the
 * store turns into a missing file instead of passing on.
 */
function setUp(refused: number[] = []) {
  const asked: Array<[number, string | undefined]> = [];
  const getFormFile = {
    call: vi.fn(async ({ documentId, fileName }: { documentId: number; fileName?: string }) => {
      // The request is logged before the refusal, so `asked` also holds attempts that fail.
      asked.push([documentId, fileName]);
      if (refused.includes(documentId)) throw new KivoException({ message: 'fora' });
      return file(fileName ?? '');
    }),
  };
  const getVirtualFile = {
    call: vi.fn(async ({ id, fileName }: { id: number; fileName?: string }) => {
      asked.push([id, fileName]);
      return file(fileName ?? '');
    }),
  };
  // The store replaces "{a}" with the document's position, so the second of a batch becomes
  // "Documento 2".
  const phrases = { pagePhraseology: () => ({ documentGenericName: 'Documento {a}' }) };
  const store = new KivoFileDownloaderController(
    getFormFile as unknown as GetFormFileUsecase,
    getVirtualFile as unknown as GetVirtualFileUsecase,
    phrases as unknown as GetPhraseologyUsecase,
  );
  return { store, asked };
}

const attachment = (link: string | undefined, name?: string) =>
  new AttachmentListDto({ enlaceDescargaAnexo: link, nombreAnexo: name });

describe('KivoFileDownloaderController', () => {
  // Each row gives the title, the attachments, the refused ids, the expected status and the number
  // of files kept. In the first, "abc" yields no id and counts as failed without a request, while
  // 1 and 3 arrive: one failure in three is a partial success with two files. The empty batch
  // counts as a failure, because zero failures equal zero items.
  it.each([
    [
      'a non-numeric link in the middle',
      [attachment('1', 'a.pdf'), attachment('abc', 'b.pdf'), attachment('3', 'c.pdf')],
      [],
      FilesDownloadStatus.partialSuccess,
      2,
    ],
    [
      'every download refused',
      [attachment('1', 'a.pdf'), attachment('2', 'b.pdf')],
      [1, 2],
      FilesDownloadStatus.failure,
      0,
    ],
    ['an empty batch', [], [], FilesDownloadStatus.failure, 0],
    ['all downloaded', [attachment('1', 'a.pdf')], [], FilesDownloadStatus.success, 1],
  ])('a batch with %s', async (_name, files, refused, status, kept) => {
    const { store } = setUp(refused);
    expect(await store.downloadFormFiles(files)).toBe(status);
    expect(store.fileList).toHaveLength(kept);
    // The loading flag must be down again whatever the outcome, including when every request was
    // refused.
    expect(store.loading).toBe(false);
  });

  it('names an unnamed document by its place in the batch and two of one name apart', async () => {
    const { store, asked } = setUp();
    await store.downloadFormFiles([
      attachment('5', 'comprovante.png'),
      attachment('6'),
      attachment('7', 'comprovante.png'),
    ]);
    // The unnamed document is second, hence "Documento 2". The third repeats a name already taken,
    // so its id 7 goes in before the extension.
    expect(asked).toEqual([
      [5, 'comprovante.png'],
      [6, 'Documento 2'],
      [7, 'comprovante_7.png'],
    ]);
    // Emptying the array in place keeps it the same one the fakes push into, so the next assertion
    // sees only the second batch.
    asked.length = 0;
    await store.downloadFormFiles([attachment('6')]);
    expect(asked).toEqual([[6, 'Documento 1']]);
  });

  it('downloads consultation documents with an id only, and empties the last batch first', async () => {
    const { store, asked } = setUp([9]);
    await store.downloadFormFiles([attachment('1', 'a.pdf')]);
    const status = await store.downloadScheduleFiles([
      new GetVirtualConsultationFilesDto({ docName: 'sem-id.pdf' }),
      new GetVirtualConsultationFilesDto({ idDoc: 4, docName: 'laudo.pdf' }),
    ]);
    // The document without an id counts as failed though no request is made for it, so one of two
    // is a partial success.
    expect(status).toBe(FilesDownloadStatus.partialSuccess);
    // "a.pdf" from the earlier form batch is gone: the two kinds share one fileList, and each
    // batch replaces it.
    expect(store.fileList.map((kept) => kept.name)).toEqual(['laudo.pdf']);
    expect(asked.at(-1)).toEqual([4, 'laudo.pdf']);
  });

  // In the first row "FOTO.png" collides with "foto.jpeg" because extension and case are ignored,
  // and becomes "FOTO_2.png" from its id 2. The bare "foto" has no extension to put back and
  // becomes "foto_3".
  it.each([
    [
      'a repeat by its kept form gets its id',
      ['foto.jpeg', 'FOTO.png', 'foto'],
      ['foto.jpeg', 'FOTO_2.png', 'foto_3'],
    ],
    [
      'names that keep nothing take the generic one',
      ['..', '.', '', '/', 'a/..'],
      ['Doc 1', 'Doc 2', 'Doc 3', 'Doc 4', 'Doc 5'],
    ],
    ['a path keeps its last segment', ['x/laudo.pdf', 'y\\laudo.pdf'], ['x/laudo.pdf', 'laudo_2.pdf']],
    [
      'an id-named repeat that is itself taken',
      ['a_2.pdf', 'a.pdf', 'a.pdf'],
      ['a_2.pdf', 'a.pdf', 'a_3.pdf'],
    ],
    ['a dotted name keeps all but its extension', ['v1.2.pdf', 'v1.2.png'], ['v1.2.pdf', 'v1.2_2.png']],
  ])('%s', (_name, names, expected) => {
    // Ids start at 1 like the positions, so a suffix "_2" marks the second document of the row.
    const documents = names.map((name, index) => ({ id: index + 1, name }));
    expect(downloadNames(documents, (index) => `Doc ${index + 1}`)).toEqual(expected);
  });
});
