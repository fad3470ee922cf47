import { runInAction } from 'mobx';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { KivoException, rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { isConnectionFailure } from '../../../../shared/exceptions/connection_failed_exception';
import { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import {
  answerMatches,
  appliesToRequest,
  entryWithKey,
  PageVisibility,
} from '../../../domain/models/dtos/async_services_dynamic_form/entry_visibility';
import type { FormRequest } from '../../../domain/models/dtos/async_services_dynamic_form/form_request';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import type { GetAsyncServiceDynamicFormUsecase } from '../../../domain/usecases/get_async_service_dynamic_form/get_async_service_dynamic_form_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { PostNewFormUsecase } from '../../../domain/usecases/post_new_form/post_new_form_usecase';
import type { SendVerificationCodeUsecase } from '../../../domain/usecases/send_verification_code/send_verification_code_usecase';
import type { VerifyCodeUsecase } from '../../../domain/usecases/verify_code/verify_code_usecase';
import { checkEntry } from './form_validation';

export const asyncServicesDynamicFormPageKey = 'asyncServicesDynamicForm';

export interface AsyncServicesControllerDeps {
  getAsyncServiceDynamicFormUsecase: GetAsyncServiceDynamicFormUsecase;
  postNewFormUsecase: PostNewFormUsecase;
  getPhraseologyUsecase: GetPhraseologyUsecase;
  sendVerificationCodeUsecase: SendVerificationCodeUsecase;
  verifyCodeUsecase: VerifyCodeUsecase;
}

type Entry = AsyncServicesDynamicFormEntryDto;
type Page = AsyncServicesDynamicFormPageDto;
/** A matrix answer: groups of answered sub-entries. */
export type MatrixRows = Array<Entry[] | undefined>;

const fileCopies = (files: readonly AsyncServiceFileDto[] | undefined) =>
  (files ?? []).map(
    (file) =>
      new AsyncServiceFileDto({ fileName: file.fileName, fileId: file.fileId, fileUrl: file.fileUrl }),
  );

/**
 * The form flow of an asynchronous service: its documents step and form, loaded new or for a
 * returned request; the answers, written in place into the loaded pages; which entries show;
 * validation, submission and the e-mailed code.
 */
export class AsyncServicesControllerBase {
  form: AsyncServicesDynamicFormDto | undefined = undefined;
  documentsForm: AsyncServicesDynamicFormDto | undefined = undefined;
  isReturn = false;
  isCodeIncorrect = false;
  codeError: KivoException | undefined = undefined;
  readonly codeEntered = new TextEditingController();
  allowResent = false;
  loading = false;
  forThirdParties = false;
  rebuildStatus = false;
  apiErrorMessage: KivoException | undefined = undefined;
  /** The very page list of `form`: answers written here are part of the form sent. */
  userResponses: Page[] = [];
  /** The very page list of `documentsForm`. */
  userDocumentsResponse: Page[] = [];
  isFormValid = true;
  formIdentifier = '';
  formState = '';
  pageTexts: PageTexts = { '': '' };

  constructor(protected readonly deps: AsyncServicesControllerDeps) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology(asyncServicesDynamicFormPageKey);
  }

  private text(key: string): string {
    return PhraseologyShared.getPhraseology(key, this.pageTexts);
  }

  /** Runs a load or a submission: `loading` around it, a KivoException kept in `apiErrorMessage` as false. */
  private async guarded(run: () => Promise<boolean>): Promise<boolean> {
    runInAction(() => {
      this.apiErrorMessage = undefined;
      this.loading = true;
    });
    try {
      return await run();
    } catch (error) {
      rethrowUnlessKivo(error);
      runInAction(() => (this.apiErrorMessage = error.withoutStatus()));
      return false;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  private loadForm(request: FormRequest): Promise<AsyncServicesDynamicFormDto> {
    return this.deps.getAsyncServiceDynamicFormUsecase.call(request);
  }

  /** Makes what the pages read of these entries observable; the logic itself needs nothing. */
  protected observeEntries(_entries: readonly Entry[]): void {}

  /** As `observeEntries`, for loaded pages: their marks and their entries. */
  protected observePages(_pages: readonly Page[]): void {}

  private keepDocuments(form: AsyncServicesDynamicFormDto): void {
    this.observePages(form.pages ?? []);
    runInAction(() => {
      this.documentsForm = form;
      this.userDocumentsResponse = form.pages ?? [];
    });
  }

  getFormDocuments(serviceSlug: string, prontix: boolean | undefined): Promise<boolean> {
    this.documentsDispose();
    return this.guarded(async () => {
      this.keepDocuments(
        await this.loadForm({ serviceSlug, action: GetAsyncServicesType.buscarDocumentos, prontix }),
      );
      return true;
    });
  }

  getFormDocProblems(
    enlaceInconsistencias: string | undefined,
    idSolicitud: string | undefined,
    idUsuario: string | undefined,
    prontix: boolean | undefined,
    serviceSlug: string,
  ): Promise<boolean> {
    this.documentsDispose();
    return this.guarded(async () => {
      const loaded = await this.loadForm({
        serviceSlug,
        action: GetAsyncServicesType.consultarInconsistencias,
        prontix,
        idSolicitud,
        idUsuario,
        enlaceInconsistencias,
      });
      // The next form load sends the request's own ids, whatever the answer carried.
      this.keepDocuments(loaded.copyWith({ idSolicitud, idUser: idUsuario }));
      return true;
    });
  }

  getForm(serviceSlug: string, prontix: boolean | undefined): Promise<boolean> {
    return this.loadFilledForm(serviceSlug, prontix, GetAsyncServicesType.emitir);
  }

  getFormProblems(serviceSlug: string, prontix: boolean | undefined): Promise<boolean> {
    return this.loadFilledForm(serviceSlug, prontix, GetAsyncServicesType.restituir);
  }

  private loadFilledForm(
    serviceSlug: string,
    prontix: boolean | undefined,
    action: GetAsyncServicesType,
  ): Promise<boolean> {
    this.dispose();
    return this.guarded(async () => {
      const documentsForm = this.documentsForm?.copyWith({
        pages: this.userDocumentsResponse,
        forThirdParties: this.forThirdParties,
      });
      const form = await this.loadForm({ serviceSlug, action, prontix, documentsForm });
      this.observePages(form.pages ?? []);
      runInAction(() => {
        this.form = form;
        this.userResponses = form.pages ?? [];
      });
      return true;
    });
  }

  private entryOf(pages: readonly Page[], pageIndex: number, integrationKey: string): Entry | undefined {
    return entryWithKey(pages[pageIndex]?.entries, integrationKey);
  }

  /** Answers are written into the entry itself, where the pages read them. */
  setAnswer(pageIndex: number, integrationKey: string, answer: string): void {
    const entry = this.entryOf(this.userResponses, pageIndex, integrationKey);
    if (entry === undefined) return;
    entry.errorText = undefined;
    entry.userResponse = answer;
  }

  setDropdownAnswer(pageIndex: number, integrationKey: string, options: OptionsList[]): void {
    const entry = this.entryOf(this.userResponses, pageIndex, integrationKey);
    if (entry === undefined) return;
    entry.errorText = undefined;
    entry.userOptionResponse = options;
  }

  setMatrixAnswer(pageIndex: number, integrationKey: string, rows: MatrixRows): void {
    const entry = this.entryOf(this.userResponses, pageIndex, integrationKey);
    if (entry === undefined) return;
    entry.errorText = undefined;
    entry.matrixResponse = rows;
  }

  /** The files go to the form's entry and to the same entry of the documents step's first page. */
  setFileAnswer(pageIndex: number, integrationKey: string, files: AsyncServiceFileDto[] | undefined): void {
    const copies = fileCopies(files);
    const entry = this.entryOf(this.userResponses, pageIndex, integrationKey);
    if (entry !== undefined) {
      entry.errorText = undefined;
      entry.userFileResponse = copies;
    }
    this.setDocument(integrationKey, copies);
  }

  setDocument(integrationKey: string, files: AsyncServiceFileDto[] | undefined, { index = 0 } = {}): void {
    const entry = this.entryOf(this.userDocumentsResponse, index, integrationKey);
    if (entry === undefined) return;
    entry.errorText = undefined;
    entry.userFileResponse = fileCopies(files);
  }

  /** Copies of the page's entries, without their error texts, for the editor to restore. */
  getPreviouslyAnsweredForm(pageIndex: number): Entry[] {
    return (this.userResponses[pageIndex]?.entries ?? []).map((entry) => entry.copyWith());
  }

  resetFormWhenClosed(entries: Entry[], pageIndex: number): void {
    const page = this.userResponses[pageIndex];
    if (page === undefined) return;
    this.observeEntries(entries);
    page.entries = entries;
  }

  /** The citizen confirmed the page, or it needs nothing: it counts as complete. */
  setPageComplete(pageIndex: number): void {
    const page = this.userResponses[pageIndex];
    if (page !== undefined) page.isPageComplete = true;
  }

  /** The page's message goes once its editor saved it. */
  clearPageError(pageIndex: number): void {
    const page = this.userResponses[pageIndex];
    if (page !== undefined) page.errorText = undefined;
  }

  /** Whether an entry that depends on `dependsOn` of its page is shown. */
  verifyDependency(dependsOn: string, dependencyValue: string | undefined, pageIndex: number): boolean {
    const referenced = entryWithKey(this.userResponses[pageIndex]?.entries, dependsOn);
    return referenced !== undefined && answerMatches(referenced, dependencyValue);
  }

  /**
   * Which entries of a page are shown on this request: each applies to it and its dependency, if
   * any, holds. Built once for a pass over the page.
   */
  pageVisibility(pageIndex: number): PageVisibility {
    return new PageVisibility(this.userResponses[pageIndex]?.entries ?? [], {
      forThirdParties: this.forThirdParties,
    });
  }

  /** Whether the code may be sent again: not while the resend countdown runs. */
  allowResending(allowed: boolean): void {
    this.allowResent = allowed;
  }

  setForThirdParties(forThirdParties: boolean): void {
    this.forThirdParties = forThirdParties;
  }

  /** The documents step reopened to replace what was returned. */
  setIsReturn(isReturn: boolean): void {
    this.isReturn = isReturn;
  }

  /** Asks every page card to work its status out again (after a failed sending). */
  rebuildCardStatus(): void {
    this.rebuildStatus = true;
  }

  cardStatusRebuilt(): void {
    this.rebuildStatus = false;
  }

  documentsDispose(): void {
    this.documentsForm = undefined;
    this.userDocumentsResponse.splice(0);
    this.forThirdParties = false;
    this.isReturn = false;
  }

  dispose(): void {
    this.form = undefined;
    this.loading = false;
    this.userResponses = [];
    this.isFormValid = true;
    this.isReturn = false;
  }

  validatePage(pageIndex: number): boolean {
    const page = this.userResponses[pageIndex];
    const requiredMessage = this.text('asyncServiceRequiredFieldCheck');
    let valid = true;
    const visibility = this.pageVisibility(pageIndex);
    (page?.entries ?? []).forEach((entry, position) => {
      if (visibility.isShown(position) && !checkEntry(entry, requiredMessage)) valid = false;
    });
    if (page !== undefined) {
      if (!valid) page.isPageComplete = false;
      page.errorText = page.isPageComplete ? undefined : this.text('asyncServiceRequiredPageCheck');
    }
    this.isFormValid = valid;
    return valid;
  }

  /** Every page passes and was confirmed. */
  validateForm(): boolean {
    let valid = true;
    this.userResponses.forEach((page, index) => {
      if (!this.validatePage(index)) {
        page.errorText = this.text('asyncServiceRequiredPageCheck');
        valid = false;
      }
      if (page.isPageComplete !== true) valid = false;
    });
    this.isFormValid = valid;
    return valid;
  }

  /** On the documents step only files count. */
  validateDocumentsForm(pageIndex: number): boolean {
    let valid = true;
    for (const entry of this.userDocumentsResponse[pageIndex]?.entries ?? []) {
      if (!appliesToRequest(entry, this.forThirdParties)) continue;
      if (entry.isRequired === true && (entry.userFileResponse?.length ?? 0) === 0) {
        entry.errorText = this.text('asyncServiceRequiredFieldCheck');
        valid = false;
      }
    }
    return valid;
  }

  /**
   * Sends the form with its answers and, for a form that must be signed, asks for the e-mailed
   * code. True once the back end holds the form: a failed code request stays in `apiErrorMessage`
   * with no state, and the code page offers a new code, so the form is never sent twice.
   */
  postNewForm(): Promise<boolean> {
    return this.guarded(async () => {
      const form = this.form;
      if (form === undefined) return false;
      const sent = form.copyWith({ pages: this.userResponses, forThirdParties: this.forThirdParties });
      const identifier = await this.deps.postNewFormUsecase.call(sent);
      runInAction(() => (this.formIdentifier = identifier));
      if (form.requerCodigo !== true) return true;
      runInAction(() => (this.formState = ''));
      await this.resentCode();
      return identifier !== '';
    });
  }

  async validateCode(): Promise<boolean> {
    const state = this.formState;
    runInAction(() => {
      this.loading = true;
      this.codeError = undefined;
      this.isCodeIncorrect = false;
    });
    try {
      await this.deps.verifyCodeUsecase.call({
        code: this.codeEntered.text,
        identifier: this.formIdentifier,
        state,
      });
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      runInAction(() => {
        // A check that got no answer refused nothing: the typed code stays as it was.
        this.isCodeIncorrect = !isConnectionFailure(error);
        this.codeError = error;
      });
      return false;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** A new code for the same submission; a failure stays in `apiErrorMessage`. */
  async resentCode(): Promise<void> {
    runInAction(() => (this.apiErrorMessage = undefined));
    try {
      const state = await this.deps.sendVerificationCodeUsecase.call();
      runInAction(() => (this.formState = state));
    } catch (error) {
      rethrowUnlessKivo(error);
      runInAction(() => (this.apiErrorMessage = error.withoutStatus()));
    }
  }

  codeDispose(): void {
    this.codeEntered.clear();
    this.codeError = undefined;
    this.isCodeIncorrect = false;
    this.isReturn = false;
  }
}
