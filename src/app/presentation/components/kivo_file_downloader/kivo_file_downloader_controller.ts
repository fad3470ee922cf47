/*
 * Downloads documents one at a time, keeps the ones that arrive and sums up each batch as a
 * success, a partial success or a failure. Both public download methods reduce their DTOs to id
 * and name pairs and pass them to `batch`, along with the use case call for their kind. `batch`
 * owns the shared state: it raises loading, empties fileList, then publishes the new files before
 * lowering loading. A refused download counts as a missing file, while an unexpected error ends
 * the batch and reaches the caller.
 */
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import { FilesDownloadStatus } from '../../../../shared/enums/files_download_status';
import { isKivoException } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { AttachmentListDto } from '../../../domain/models/dtos/async_service/attachment_list_dto';
import type { GetVirtualConsultationFilesDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_files_dto';
import type { GetFormFileUsecase } from '../../../domain/usecases/get_form_file/get_form_file_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetVirtualFileUsecase } from '../../../domain/usecases/get_virtual_file/get_virtual_file_usecase';
import { downloadNames, type NamedDocument } from './unique_names';

const fileDownloaderPageKey = 'fileDownloaderComponent';

/** A request attachment's document id: its link read as a whole number, else none. */
export function attachmentId(attachment: AttachmentListDto): number | undefined {
  const link = (attachment.enlaceDescargaAnexo ?? '').trim();
  // The whole trimmed link must be digits with an optional minus sign: " 12 " gives 12, while
  // "12.5", "abc" and an empty link give undefined.
  return /^-?\d+$/.test(link) ? Number(link) : undefined;
}

/** The downloads of a request's attachments or a consultation's documents, one after another. */
class KivoFileDownloaderControllerBase {
  pageTexts: PageTexts = { '': '' };
  loading = false;
  fileList: DeviceFile[] = [];
  // The downloads report their outcome through their results; this stays at its start.
  readonly currentStatus = FilesDownloadStatus.initial;

  constructor(
    protected readonly getFormFileUsecase: GetFormFileUsecase,
    protected readonly getVirtualFileUsecase: GetVirtualFileUsecase,
    protected readonly getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {
    // Field initialisers have already run at this point, so the loaded texts replace the
    // placeholder and genericName can work from the first batch on.
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(fileDownloaderPageKey);
  }

  /** The name shown and asked for a document without one: its position, from 1. */
  genericName(index: number): string {
    return PhraseologyShared.getPhraseology('documentGenericName', this.pageTexts, [
      { param: '{a}', value: String(index + 1) },
    ]);
  }

  /**
   * Nothing is filtered out here: an attachment without a numeric link goes in with an undefined
   * id, and `batch` counts it as failed.
   */
  downloadFormFiles(files: readonly AttachmentListDto[]): Promise<FilesDownloadStatus> {
    return this.batch(
      files.map((file) => ({ id: attachmentId(file), name: file.nombreAnexo })),
      (id, name) => this.getFormFileFromApi(id, name),
    );
  }

  downloadScheduleFiles(files: readonly GetVirtualConsultationFilesDto[]): Promise<FilesDownloadStatus> {
    return this.batch(
      files.map((file) => ({ id: file.idDoc, name: file.docName })),
      (id, name) => this.getScheduleFileFromApi(id, name),
    );
  }

  async getFormFileFromApi(id: number, fileName: string): Promise<DeviceFile | undefined> {
    return this.absentOnRefusal(() => this.getFormFileUsecase.call({ documentId: id, fileName }));
  }

  async getScheduleFileFromApi(id: number, fileName: string): Promise<DeviceFile | undefined> {
    return this.absentOnRefusal(() => this.getVirtualFileUsecase.call({ id, fileName }));
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setFileList(files: DeviceFile[]): void {
    this.fileList = files;
  }

  /**
   * Turns a KivoException into undefined, so one refused document does not stop those after it.
   * Other errors are thrown again and abort the batch.
   */
  private async absentOnRefusal(download: () => Promise<DeviceFile>): Promise<DeviceFile | undefined> {
    try {
      // Awaiting inside the try is what lets the catch see a rejected download; a bare return
      // would let it pass by.
      return await download();
    } catch (error) {
      if (isKivoException(error)) return undefined;
      throw error;
    }
  }

  private async batch(
    items: NamedDocument[],
    download: (id: number, name: string) => Promise<DeviceFile | undefined>,
  ): Promise<FilesDownloadStatus> {
    this.setLoading(true);
    // Clearing first keeps files of an earlier batch from being shared if this one brings nothing.
    this.setFileList([]);
    const files: DeviceFile[] = [];
    let failed = 0;
    try {
      // Names are worked out for all items, even those without an id, so names[index] matches
      // items[index]. Being inside the try, an error here still lowers the loading flag.
      const names = downloadNames(items, (index) => this.genericName(index));
      for (const [index, item] of items.entries()) {
        // The await in the loop makes the downloads run in sequence, so the files keep the order
        // of the items.
        const file = item.id === undefined ? undefined : await download(item.id, names[index]);
        if (file) files.push(file);
        else failed++;
      }
    } finally {
      // Also runs when an error aborts the batch, so the files received so far are published. They
      // are set before loading drops, so whoever sees loading end finds the list filled.
      this.setFileList(files);
      this.setLoading(false);
    }
    // This test comes first so that an empty batch, with 0 failed of 0, is a failure and not a
    // success. Two failed of two is a failure too, and one of three is partial.
    if (failed === items.length) return FilesDownloadStatus.failure;
    return failed > 0 ? FilesDownloadStatus.partialSuccess : FilesDownloadStatus.success;
  }
}

/**
 * pageTexts and fileList are marked 'ref' and are replaced whole by their setters. Keep to that:
 * `batch` collects into a local array and assigns it once, instead of pushing into fileList.
 */
const downloaderStore = declareStore<KivoFileDownloaderControllerBase>('KivoFileDownloaderControllerBase', {
  observed: { pageTexts: 'ref', loading: 'deep', fileList: 'ref', currentStatus: 'deep' },
  actions: ['setPhraseology', 'setLoading', 'setFileList'],
  plain: ['getFormFileUsecase', 'getVirtualFileUsecase', 'getPhraseologyUsecase'],
});

/** A new one for each downloader. */
export class KivoFileDownloaderController extends KivoFileDownloaderControllerBase {
  constructor(
    getFormFileUsecase: GetFormFileUsecase,
    getVirtualFileUsecase: GetVirtualFileUsecase,
    getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {
    super(getFormFileUsecase, getVirtualFileUsecase, getPhraseologyUsecase);
    // Comes after super, when the base fields exist and the texts are loaded.
    downloaderStore.observe(this);
  }

  override toString(): string {
    return downloaderStore.text(this);
  }
}
