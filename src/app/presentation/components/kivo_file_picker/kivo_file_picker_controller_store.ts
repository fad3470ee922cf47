/*
 * Holds the state of one file field and the steps that change it: taking the form's list,
 * uploading a file, removing one and reading the size limit. An upload clears the old errors,
 * raises `loading`, waits for the use case, and then either puts the returned record in the list
 * or marks the failure. The base class has the logic, and its subclass makes the fields observable
 * once they have their starting values. Loading the module also registers the factory that builds
 * the store, so it must be imported before a field asks for one.
 */
import { runInAction } from 'mobx';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { rethrowUnlessKivo, type KivoException } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import { GetFileMaxBytesToSendUsecase } from '../../../domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { SendFormFileUsecase } from '../../../domain/usecases/send_form_file/send_form_file_usecase';
import { KivoFilePickerController, kivoFilePickerControllerFactory } from './kivo_file_picker_controller';

/**
 * Selects which page's texts setPhraseology loads.
 */
const filePickerPageKey = 'sendFileAsyncServices';
/** 10 MiB, the upload limit when the remote setting gives none. */
export const defaultFileLimitSize = 10_485_760;

/** The upload limit: the remote setting, 10 MiB when unset, `current` when it cannot be read. */
export async function readFileLimitSize(
  usecase: GetFileMaxBytesToSendUsecase,
  current: number,
): Promise<number> {
  try {
    // `??` replaces only a missing value, so a limit of 0 would be kept as 0.
    return (await usecase.call()) ?? defaultFileLimitSize;
  } catch (error) {
    // Lets any error that is not a KivoException through, so `current` hides only the failures the
    // app knows.
    rethrowUnlessKivo(error);
    return current;
  }
}

/** A refusal of the file itself (4xx) says why in its message; other failures get the field's own text. */
function refusalMessageOf(error: KivoException): string | undefined {
  const refused = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500;
  // A message made only of blanks counts as none. Trimming serves the test alone; the message is
  // returned as it came.
  return refused && error.message.trim() !== '' ? error.message : undefined;
}

/**
 * A function and not a constant, so each store and each clear gets a fresh `fileList` array. A
 * field missing here would keep its old value through clear().
 */
function initialState() {
  return {
    loading: false,
    sendError: false,
    refusalMessage: undefined,
    fileList: [] as AsyncServiceFileDto[],
    lastSended: undefined,
    allowsMultipleFiles: false,
    internalError: undefined,
    fileLimitSize: defaultFileLimitSize,
    pageTexts: { '': '' } as PageTexts,
  };
}

/** The logic of one file field: its uploaded files, the running upload and the size limit. */
class KivoFilePickerControllerBase extends KivoFilePickerController {
  loading!: boolean;
  sendError!: boolean;
  refusalMessage: string | undefined;
  fileList!: AsyncServiceFileDto[];
  /**
   * Undefined before the first upload and after an answer without a record. An upload that throws
   * leaves the earlier record in place.
   */
  lastSended: AsyncServiceFileDto | undefined;
  allowsMultipleFiles!: boolean;
  internalError: string | undefined;
  fileLimitSize!: number;
  pageTexts!: PageTexts;

  constructor(
    protected readonly sendFormFileUsecase: SendFormFileUsecase,
    protected readonly getFileMaxBytesToSendUsecase: GetFileMaxBytesToSendUsecase,
    protected readonly getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {
    super();
    // Runs after super() and the field declarations, so these values are the ones that stay. The
    // `!` on the fields relies on this line.
    Object.assign(this, initialState());
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(filePickerPageKey);
  }

  async getFileLimitSize(): Promise<void> {
    const limit = await readFileLimitSize(this.getFileMaxBytesToSendUsecase, this.fileLimitSize);
    // Code after an await is no longer inside the MobX action that started the method, so the
    // write needs an action of its own.
    runInAction(() => (this.fileLimitSize = limit));
  }

  async sendFile(
    file: DeviceFile,
    formId: string,
    integrationKey: string,
    isProntix: boolean,
  ): Promise<void> {
    // Cleared before the request starts, so the box does not show the last file's error next to
    // the new upload.
    this.internalError = undefined;
    this.sendError = false;
    this.refusalMessage = undefined;
    this.loading = true;
    try {
      const sent = await this.sendFormFileUsecase.call({ file, formId, integrationKey, isProntix });
      runInAction(() => {
        this.lastSended = sent;
        // An answer without the stored file's record stored nothing: the citizen tries again.
        if (sent === undefined) {
          this.sendError = true;
          return;
        }
        // A single-file entry keeps only its newest file; a file sent again moves to the end.
        const kept = this.allowsMultipleFiles ? this.fileList.filter((item) => !item.equals(sent)) : [];
        // Assigns a new array instead of changing the old one. In a multi-file entry, [a, b] with
        // `a` sent again gives [b, a]; in a single-file entry the result is just the new record.
        this.fileList = [...kept, sent];
      });
    } catch (error) {
      // An unexpected error leaves from here, so `sendError` stays false for it and the caller
      // gets the rejection.
      rethrowUnlessKivo(error);
      runInAction(() => {
        this.sendError = true;
        this.refusalMessage = refusalMessageOf(error);
      });
    } finally {
      // Runs on success, on failure and on a rethrown error alike, so the box cannot stay disabled
      // after an upload.
      runInAction(() => (this.loading = false));
    }
  }

  removeFile(file: AsyncServiceFileDto): void {
    const index = this.fileList.findIndex((item) => item.equals(file));
    // Filters by position and not by equality, so of two equal records only the first goes. With
    // no match the index is -1 and the list is left untouched.
    if (index >= 0) this.fileList = this.fileList.filter((_, at) => at !== index);
  }

  /** The entry's stored files and whether it takes several, as the form holds them. */
  setFiles(files: readonly AsyncServiceFileDto[], allowsMultipleFiles: boolean): void {
    // Copied, so the store does not share the form's array. The number of files is not checked
    // against `allowsMultipleFiles`.
    this.fileList = [...files];
    this.allowsMultipleFiles = allowsMultipleFiles;
  }

  setInternalError(text: string | undefined): void {
    this.internalError = text;
  }

  clear(): void {
    // Also drops the texts and puts the limit back to 10 MiB, so both must be loaded again before
    // the store is reused. The use cases stay.
    Object.assign(this, initialState());
  }
}

/**
 * Lists the state, the methods that change it and the injected use cases. Records and texts are
 * replaced whole rather than edited in place, which fits the 'shallow' and 'ref' entries. A new
 * state field belongs here as well as in initialState().
 */
const kivoFilePickerStore = declareStore<KivoFilePickerControllerBase>('KivoFilePickerControllerBase', {
  observed: {
    loading: 'deep',
    sendError: 'deep',
    refusalMessage: 'deep',
    fileList: 'shallow',
    lastSended: 'ref',
    allowsMultipleFiles: 'deep',
    internalError: 'deep',
    fileLimitSize: 'deep',
    pageTexts: 'ref',
  },
  actions: [
    'setPhraseology',
    'getFileLimitSize',
    'sendFile',
    'removeFile',
    'setFiles',
    'setInternalError',
    'clear',
  ],
  unprinted: ['refusalMessage'],
  plain: ['sendFormFileUsecase', 'getFileMaxBytesToSendUsecase', 'getPhraseologyUsecase'],
});

/** The observable store of one file field. */
export class KivoFilePickerObservableController extends KivoFilePickerControllerBase {
  constructor(
    sendFormFileUsecase: SendFormFileUsecase,
    getFileMaxBytesToSendUsecase: GetFileMaxBytesToSendUsecase,
    getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {
    super(sendFormFileUsecase, getFileMaxBytesToSendUsecase, getPhraseologyUsecase);
    // Comes after super(), when the fields already have their starting values.
    kivoFilePickerStore.observe(this);
  }

  override toString(): string {
    return kivoFilePickerStore.text(this);
  }
}

// Runs when the module is imported, which is why the field's component imports it for its effect
// alone. Each call of the function builds a separate store.
kivoFilePickerControllerFactory.provide(
  (c) =>
    new KivoFilePickerObservableController(
      c.get(SendFormFileUsecase),
      c.get(GetFileMaxBytesToSendUsecase),
      c.get(GetPhraseologyUsecase),
    ),
);
