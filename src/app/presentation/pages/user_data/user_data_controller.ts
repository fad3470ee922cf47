import { runInAction } from 'mobx';
import { CepLookupError, type CepAddress, type CepClient } from '../../../../core/services/cep/cep_client';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import {
  entryWithKey,
  PageVisibility,
} from '../../../domain/models/dtos/async_services_dynamic_form/entry_visibility';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetUserDataFormUsecase } from '../../../domain/usecases/get_user_data_form/get_user_data_form_usecase';
import type { UpdateUserDataFormUsecase } from '../../../domain/usecases/update_user_data_form/update_user_data_form_usecase';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { asyncServicesDynamicFormPageKey } from '../async_services_dynamic_form/async_services_controller_base';
import { observeFormPages } from '../async_services_dynamic_form/form_records_controller_store';
import { answersFingerprint } from '../async_services_dynamic_form/use_back_asking';
import { cepDigits, checkUserDataEntry, dependencyShows } from './user_data_form_rules';

const userDataKey = 'userData';
export const cepNotFoundMessage = 'CEP não encontrado.';

/** The store's inputs, by name. */
export interface UserDataDependencies {
  getPhraseologyUsecase: GetPhraseologyUsecase;
  getUserDataFormUsecase: GetUserDataFormUsecase;
  updateUserDataFormUsecase: UpdateUserDataFormUsecase;
  cepClient: CepClient;
}

/** An outcome and the text to show for it. */
type UserDataResult = [ok: boolean, message: string];

/** Which address value fills an entry whose `filledBy` is "cep". */
const addressValue: Record<string, (address: CepAddress) => string | undefined> = {
  logradouro: (address) => address.logradouro,
  bairro: (address) => address.bairro,
  complemento: (address) => address.complemento,
  localidade: (address) => address.localidade,
  uf: (address) => address.uf,
};

/** The citizen's complementary data: the form as the back end describes it, the answers edited in place. */
export class UserDataControllerBase {
  isLoading = false;
  userForm: AsyncServicesDynamicFormDto | undefined = undefined;
  pageTexts: PageTexts = { '': '' };
  /** The texts of the form flow's cancel sheet, asked before unsaved changes are left. */
  cancelSheetTexts: PageTexts = { '': '' };
  /** The latest postal-code change of each page: an answer to an older code is dropped. */
  private readonly lookupRuns = new Map<number, number>();
  /** The answers as the back end last held them: loaded or saved. */
  private savedAnswers: string | undefined;
  /**
   * Grows at every load and every close of the page. The store outlives the page, so a call still
   * on its way when the page closed (or a newer load began) must not land in the next opening.
   */
  private opening = 0;

  constructor(protected readonly deps: UserDataDependencies) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology(userDataKey);
    this.cancelSheetTexts = this.deps.getPhraseologyUsecase.pagePhraseology(asyncServicesDynamicFormPageKey);
  }

  /** Whether answers were changed since the form was loaded or last saved. */
  hasUnsavedChanges(): boolean {
    const pages = this.userForm?.pages;
    return pages !== undefined && answersFingerprint(pages) !== this.savedAnswers;
  }

  private answersSaved(): void {
    this.savedAnswers = answersFingerprint(this.userForm?.pages ?? []);
  }

  private text(key: string): string {
    return PhraseologyShared.getPhraseology(key, this.pageTexts);
  }

  private entryOf(pageIndex: number, integrationKey: string): AsyncServicesDynamicFormEntryDto | undefined {
    return entryWithKey(this.userForm?.pages?.[pageIndex]?.entries, integrationKey);
  }

  /** Called with the form loaded, so the store class can observe its pages and answers. */
  protected observeForm(_form: AsyncServicesDynamicFormDto): void {}

  async getUserDataForm(): Promise<UserDataResult> {
    const opening = ++this.opening;
    runInAction(() => (this.isLoading = true));
    try {
      const form = await this.deps.getUserDataFormUsecase.call();
      if (opening !== this.opening) return [true, ''];
      runInAction(() => {
        this.observeForm(form);
        this.userForm = form;
        this.answersSaved();
      });
      return [true, ''];
    } catch (error) {
      if (!(error instanceof KivoException)) throw error;
      return [false, error.message ?? ''];
    } finally {
      if (opening === this.opening) runInAction(() => (this.isLoading = false));
    }
  }

  async updateUserDataForm(): Promise<UserDataResult> {
    const form = this.userForm;
    if (form === undefined) return [false, this.text('userInfoPageSaveError')];
    const opening = this.opening;
    runInAction(() => (this.isLoading = true));
    try {
      await this.deps.updateUserDataFormUsecase.call({ form });
      if (opening === this.opening) this.answersSaved();
      return [true, this.text('userInfoPageSaveSuccess')];
    } catch (error) {
      if (!(error instanceof KivoException)) throw error;
      return [false, error.message ?? ''];
    } finally {
      if (opening === this.opening) runInAction(() => (this.isLoading = false));
    }
  }

  /** Every page, none skipped, so each shows its error texts. */
  validateForm(): boolean {
    const pages = this.userForm?.pages ?? [];
    let valid = true;
    for (let index = 0; index < pages.length; index++) valid = this.validatePage(index) && valid;
    return valid;
  }

  /** The required entries shown on the page; a hidden one cannot be answered, so it does not block. */
  validatePage(pageIndex: number): boolean {
    const requiredText = this.text('userInfoPageRequiredField');
    const entries = this.userForm?.pages?.[pageIndex]?.entries ?? [];
    const visibility = this.pageVisibility(pageIndex);
    let valid = true;
    entries.forEach((entry, position) => {
      if (visibility.isShown(position)) valid = checkUserDataEntry(entry, requiredText) && valid;
    });
    return valid;
  }

  /** Which entries of a page are shown: those whose dependency, if any, holds. Built once for a pass. */
  pageVisibility(pageIndex: number): PageVisibility {
    return new PageVisibility(this.userForm?.pages?.[pageIndex]?.entries ?? []);
  }

  verifyDependency(
    dependsOn: string | undefined,
    dependencyValue: string | undefined,
    pageIndex: number,
  ): boolean {
    if (dependsOn === undefined) return true;
    return dependencyShows(this.userForm?.pages?.[pageIndex]?.entries, dependsOn, dependencyValue);
  }

  async setAnswer(pageIndex: number, integrationKey: string, answer: string | undefined): Promise<void> {
    const entry = this.entryOf(pageIndex, integrationKey);
    if (!entry) return;
    entry.errorText = undefined;
    entry.userResponse = answer;
    if (entry.viaCep !== true) return;
    this.nextLookupRun(pageIndex);
    const cep = cepDigits(answer);
    if (cep !== undefined) await this.searchZipCode(cep, pageIndex);
  }

  async setDropdownAnswer(
    pageIndex: number,
    integrationKey: string,
    options: OptionsList[] | undefined,
  ): Promise<void> {
    const entry = this.entryOf(pageIndex, integrationKey);
    if (!entry) return;
    entry.errorText = undefined;
    entry.userOptionResponse = options;
  }

  async setFileAnswer(
    pageIndex: number,
    integrationKey: string,
    files: readonly AsyncServiceFileDto[] | undefined,
  ): Promise<void> {
    const entry = this.entryOf(pageIndex, integrationKey);
    if (!entry) return;
    entry.errorText = undefined;
    entry.userFileResponse = (files ?? []).map(
      (file) =>
        new AsyncServiceFileDto({ fileName: file.fileName, fileId: file.fileId, fileUrl: file.fileUrl }),
    );
  }

  /**
   * Fills the page's address entries from the code. A code the service does not know is said under
   * the code's field; any other failed lookup changes nothing and says nothing. The typed address stays.
   */
  async searchZipCode(cep: string, pageIndex: number): Promise<void> {
    const entries = this.userForm?.pages?.[pageIndex]?.entries;
    if (!entries) return;
    const run = this.nextLookupRun(pageIndex);
    let address: CepAddress;
    try {
      address = await this.deps.cepClient.search(cep);
    } catch (error) {
      const unknown = error instanceof CepLookupError && error.failure === 'unknownCode';
      if (unknown && this.lookupRuns.get(pageIndex) === run) this.markUnknownCode(entries);
      return;
    }
    if (this.lookupRuns.get(pageIndex) !== run) return;
    runInAction(() => {
      for (const entry of entries) {
        const value = entry.filledBy === 'cep' ? addressValue[entry.filledByKey ?? ''] : undefined;
        if (!value) continue;
        const filled = value(address);
        entry.userResponse = filled;
        entry.controller = new TextEditingController(filled ?? '');
        entry.errorText = undefined;
      }
    });
  }

  private markUnknownCode(entries: readonly AsyncServicesDynamicFormEntryDto[]): void {
    runInAction(() => {
      for (const entry of entries) if (entry.viaCep === true) entry.errorText = cepNotFoundMessage;
    });
  }

  private nextLookupRun(pageIndex: number): number {
    const run = (this.lookupRuns.get(pageIndex) ?? 0) + 1;
    this.lookupRuns.set(pageIndex, run);
    return run;
  }

  dispose(): void {
    this.opening += 1;
    this.userForm = undefined;
    this.isLoading = false;
  }
}

const userDataStore = declareStore<UserDataControllerBase>('UserDataControllerBase', {
  observed: { isLoading: 'deep', userForm: 'ref', pageTexts: 'ref' },
  actions: [
    'setPhraseology',
    'getUserDataForm',
    'updateUserDataForm',
    'validateForm',
    'validatePage',
    'setAnswer',
    'setDropdownAnswer',
    'setFileAnswer',
    'searchZipCode',
    'dispose',
  ],
  plain: ['deps'],
});

/** The user-data page's store: one for the application; the form lives while the page is open. */
export class UserDataController extends UserDataControllerBase {
  constructor(deps: UserDataDependencies) {
    super(deps);
    userDataStore.observe(this);
  }

  // The answers are written in place by the actions; observed, the page draws them by itself.
  protected override observeForm(form: AsyncServicesDynamicFormDto): void {
    observeFormPages(form.pages ?? []);
  }

  override toString(): string {
    return userDataStore.text(this);
  }
}
