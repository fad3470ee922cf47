import { isObservableProp, makeObservable, observableRef } from 'mobx';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import {
  AsyncServicesControllerBase,
  type AsyncServicesControllerDeps,
} from './async_services_controller_base';

const asyncServicesStore = declareStore<AsyncServicesControllerBase>('AsyncServicesControllerBase', {
  observed: {
    form: 'ref',
    documentsForm: 'ref',
    isReturn: 'deep',
    isCodeIncorrect: 'deep',
    codeError: 'ref',
    codeEntered: 'ref',
    allowResent: 'deep',
    loading: 'deep',
    forThirdParties: 'deep',
    rebuildStatus: 'deep',
    apiErrorMessage: 'ref',
    userResponses: 'ref',
    userDocumentsResponse: 'ref',
    isFormValid: 'deep',
    formIdentifier: 'deep',
    formState: 'deep',
    pageTexts: 'ref',
  },
  actions: [
    'setPhraseology',
    'getFormDocuments',
    'getFormDocProblems',
    'getForm',
    'getFormProblems',
    'setAnswer',
    'setDropdownAnswer',
    'setMatrixAnswer',
    'setFileAnswer',
    'setDocument',
    'resetFormWhenClosed',
    'setPageComplete',
    'clearPageError',
    'allowResending',
    'setForThirdParties',
    'setIsReturn',
    'rebuildCardStatus',
    'cardStatusRebuilt',
    'documentsDispose',
    'dispose',
    'validatePage',
    'validateForm',
    'validateDocumentsForm',
    'postNewForm',
    'validateCode',
    'resentCode',
    'codeDispose',
  ],
  plain: ['deps'],
});

// What the pages read of a loaded page and of its entries, each replaced whole by the store's actions.
const pageMarks = { entries: observableRef, isPageComplete: observableRef, errorText: observableRef };
const entryAnswers = {
  userResponse: observableRef,
  userOptionResponse: observableRef,
  userFileResponse: observableRef,
  matrixResponse: observableRef,
  errorText: observableRef,
};

/**
 * The form flow's one store, shared by every page of the flow. The forms are held by reference;
 * the answers and marks of their pages and entries are observed, so a page that shows them is
 * drawn again when an action writes one.
 */
export class AsyncServicesController extends AsyncServicesControllerBase {
  constructor(deps: AsyncServicesControllerDeps) {
    super(deps);
    asyncServicesStore.observe(this);
  }

  protected override observeEntries(entries: readonly AsyncServicesDynamicFormEntryDto[]): void {
    for (const entry of entries)
      if (!isObservableProp(entry, 'userResponse')) makeObservable(entry, entryAnswers);
  }

  protected override observePages(pages: readonly AsyncServicesDynamicFormPageDto[]): void {
    for (const page of pages) {
      if (!isObservableProp(page, 'entries')) makeObservable(page, pageMarks);
      this.observeEntries(page.entries ?? []);
    }
  }

  override toString(): string {
    return asyncServicesStore.text(this);
  }
}
