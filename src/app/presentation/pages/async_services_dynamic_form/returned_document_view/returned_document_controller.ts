/*
 * Downloads one returned document and keeps what the page shows of it: a loading mark, the file,
 * the error and the page's texts. The constructor fills the texts at once, while a download starts
 * only when `getReturnedDocument` is called. The base class holds plain fields and logic, and the
 * subclass makes an instance observable once those fields exist.
 */
import { runInAction } from 'mobx';
import type { DeviceFile } from '../../../../../shared/data_classes/device_file';
import type { PageTexts } from '../../../../../shared/data_classes/page_texts';
import { rethrowUnlessKivo, type KivoException } from '../../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../../shared/methods/store_declaration';
import type { GetFormFileUsecase } from '../../../../domain/usecases/get_form_file/get_form_file_usecase';
import type { GetPhraseologyUsecase } from '../../../../domain/usecases/get_phraseology/get_phraseology_usecase';

const returnedDocumentPageKey = 'returnedDocumentView';

/** The download of a document the back office returned for correction. */
export class ReturnedDocumentControllerBase {
  loading = false;
  returnedFile: DeviceFile | undefined = undefined;
  getError: KivoException | undefined = undefined;
  pageTexts: PageTexts = { '': '' };

  constructor(
    protected readonly getFormFileUsecase: GetFormFileUsecase,
    protected readonly getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(returnedDocumentPageKey);
  }

  /** A refused download is kept in `getError`; the file shown before stays. */
  async getReturnedDocument(documentId: number): Promise<void> {
    // These two writes run before the first `await`, so they are still inside the action; the
    // later ones come after it and each need their own `runInAction`.
    this.loading = true;
    this.getError = undefined;
    try {
      const file = await this.getFormFileUsecase.call({ documentId });
      runInAction(() => (this.returnedFile = file));
    } catch (error) {
      // An error of another kind leaves here, so the promise rejects and `getError` stays
      // undefined; `finally` still ends the loading.
      rethrowUnlessKivo(error);
      runInAction(() => (this.getError = error));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}

const returnedDocumentStore = declareStore<ReturnedDocumentControllerBase>('ReturnedDocumentControllerBase', {
  observed: { loading: 'deep', returnedFile: 'ref', getError: 'ref', pageTexts: 'ref' },
  actions: ['setPhraseology', 'getReturnedDocument'],
  plain: ['getFormFileUsecase', 'getPhraseologyUsecase'],
});

/** The returned document page's store: one for each page. */
export class ReturnedDocumentController extends ReturnedDocumentControllerBase {
  constructor(...dependencies: ConstructorParameters<typeof ReturnedDocumentControllerBase>) {
    super(...dependencies);
    // `super` must come first: it sets the fields and texts that are then observed.
    returnedDocumentStore.observe(this);
  }

  override toString(): string {
    return returnedDocumentStore.text(this);
  }
}
