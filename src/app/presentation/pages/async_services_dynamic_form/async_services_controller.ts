/*
 * Declares the observable form store and ties it to the flow's logic. The declaration sorts the
 * base class's members into observed fields, actions and plain ones, and the subclass constructor
 * applies it to the new instance. The two hooks then extend observation to pages and entries,
 * which arrive later with each load.
 */
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import {
  AsyncServicesControllerBase,
  type AsyncServicesControllerDeps,
} from './async_services_controller_base';
import { observeFormEntries, observeFormPages } from './form_records_controller_store';

/**
 * The names here are strings matched to members of the base class, so a field or method renamed
 * there has to be renamed here too.
 */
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

/**
 * The form flow's one store, shared by every page of the flow. The forms are held by reference;
 * the answers and marks of their pages and entries are observed, so a page that shows them is
 * drawn again when an action writes one.
 */
export class AsyncServicesController extends AsyncServicesControllerBase {
  constructor(deps: AsyncServicesControllerDeps) {
    super(deps);
    // Runs after `super`, when the base fields have their initial values and `setPhraseology` has
    // already filled `pageTexts`.
    asyncServicesStore.observe(this);
  }

  /**
   * Called by `resetFormWhenClosed` before the restored copies become the page's entries, since
   * those copies are new objects.
   */
  protected override observeEntries(entries: readonly AsyncServicesDynamicFormEntryDto[]): void {
    observeFormEntries(entries);
  }

  /**
   * Called by both load paths before the pages are assigned to the store.
   */
  protected override observePages(pages: readonly AsyncServicesDynamicFormPageDto[]): void {
    observeFormPages(pages);
  }

  override toString(): string {
    return asyncServicesStore.text(this);
  }
}
