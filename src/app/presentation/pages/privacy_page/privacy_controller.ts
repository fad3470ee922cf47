import { runInAction } from 'mobx';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { KivoException, rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { ListSignedTermsDto } from '../../../domain/models/dtos/terms/list_signed_terms_dto';
import type { UnsignedTermDto } from '../../../domain/models/dtos/terms/unsigned_term_dto';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetSignedTermsOfUseUsecase } from '../../../domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import type { GetUnsignedTermsOfUseUsecase } from '../../../domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import type { SignTermOfUseUsecase } from '../../../domain/usecases/sign_term_of_use/sign_term_of_use_usecase';

const privacyPageKey = 'privacyPage';

/** The store's inputs, by name. */
export interface PrivacyDependencies {
  getPhraseologyUsecase: GetPhraseologyUsecase;
  getSignedTermsOfUseUsecase: GetSignedTermsOfUseUsecase;
  getUnsignedTermsOfUseUsecase: GetUnsignedTermsOfUseUsecase;
  signTermOfUseUsecase: SignTermOfUseUsecase;
}

/** The terms of use of the signed-in citizen: pending, signed, and signing one. No filtering by origin. */
class PrivacyControllerBase {
  pageTexts: PageTexts = { '': '' };
  listSignedTermsDto: ListSignedTermsDto | undefined = undefined;
  unsignedTermsList: Array<UnsignedTermDto | undefined> | undefined = undefined;
  // One flag for all three actions: the first to end clears it.
  loading = false;
  getSignedError: KivoException | undefined = undefined;
  getUnsignedError: KivoException | undefined = undefined;
  getSignError: KivoException | undefined = undefined;

  // The pending-terms load under way, and whether a sign-in handed its answer to the next home page.
  private unsignedLoad: Promise<boolean> | undefined = undefined;
  private handedOver = false;

  constructor(protected readonly deps: PrivacyDependencies) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology(privacyPageKey);
  }

  /** The list is unset from the call until the answer arrives, and stays unset after a failure. */
  getUnsignedTerms(): Promise<boolean> {
    this.handedOver = false;
    const load = this.loadUnsignedTerms().finally(() => {
      if (this.unsignedLoad === load) this.unsignedLoad = undefined;
    });
    this.unsignedLoad = load;
    return load;
  }

  /**
   * A sign-in that read the pending terms (and may have started their reload after an acceptance)
   * gives that answer to the home page it opens next, so that the page's check does not ask again.
   */
  handOverUnsignedTerms(): void {
    this.handedOver = this.unsignedTermsList !== undefined || this.unsignedLoad !== undefined;
  }

  /** The home page's check: the handed-over answer (waiting for its reload), else a new load. */
  async checkUnsignedTerms(): Promise<void> {
    if (!this.handedOver) {
      await this.getUnsignedTerms();
      return;
    }
    this.handedOver = false;
    await this.unsignedLoad;
  }

  private async loadUnsignedTerms(): Promise<boolean> {
    runInAction(() => {
      this.loading = true;
      this.getUnsignedError = undefined;
      this.unsignedTermsList = undefined;
    });
    try {
      const list = await this.deps.getUnsignedTermsOfUseUsecase.call();
      runInAction(() => (this.unsignedTermsList = list));
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      runInAction(() => (this.getUnsignedError = error));
      return false;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  async getSignedTerms(): Promise<boolean> {
    runInAction(() => {
      this.loading = true;
      this.listSignedTermsDto = undefined;
      this.getSignedError = undefined;
    });
    try {
      const page = await this.deps.getSignedTermsOfUseUsecase.call();
      runInAction(() => (this.listSignedTermsDto = page));
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      runInAction(() => (this.getSignedError = error));
      return false;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Leaves both lists alone: a caller reloads them after a true result. */
  async signTermOfUse(termId: number, origin: string): Promise<boolean> {
    runInAction(() => {
      this.loading = true;
      this.getSignError = undefined;
    });
    try {
      await this.deps.signTermOfUseUsecase.call(termId, origin);
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      runInAction(() => (this.getSignError = error));
      return false;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The consent page empties the pending list in place after an acceptance. */
  clearUnsignedTermsInPlace(): void {
    this.unsignedTermsList?.splice(0);
  }
}

const privacyStore = declareStore<PrivacyControllerBase>('PrivacyControllerBase', {
  observed: {
    pageTexts: 'ref',
    listSignedTermsDto: 'ref',
    unsignedTermsList: 'deep',
    loading: 'deep',
    getSignedError: 'ref',
    getUnsignedError: 'ref',
    getSignError: 'ref',
  },
  actions: [
    'setPhraseology',
    'getUnsignedTerms',
    'getSignedTerms',
    'signTermOfUse',
    'clearUnsignedTermsInPlace',
  ],
  plain: ['deps', 'unsignedLoad', 'handedOver'],
});

/** The terms store: one for the application, shared by every page. */
export class PrivacyController extends PrivacyControllerBase {
  constructor(deps: PrivacyDependencies) {
    super(deps);
    privacyStore.observe(this);
  }

  override toString(): string {
    return privacyStore.text(this);
  }
}
