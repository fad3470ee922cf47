import { declareStore } from '../../../../shared/methods/store_declaration';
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
 * The form flow's one store, shared by every page of the flow. Forms, pages and lists are held by
 * reference: replacing one notifies, answers written into them do not.
 */
export class AsyncServicesController extends AsyncServicesControllerBase {
  constructor(deps: AsyncServicesControllerDeps) {
    super(deps);
    asyncServicesStore.observe(this);
  }

  override toString(): string {
    return asyncServicesStore.text(this);
  }
}
