import { action, makeObservable, observable, observableRef } from 'mobx';
import { storeText } from '../../../../shared/methods/store_text';
import {
  AsyncServicesControllerBase,
  type AsyncServicesControllerDeps,
} from './async_services_controller_base';

/**
 * The form flow's one store, shared by every page of the flow. Forms, pages and lists are held by
 * reference: replacing one notifies, answers written into them do not.
 */
export class AsyncServicesController extends AsyncServicesControllerBase {
  constructor(deps: AsyncServicesControllerDeps) {
    super(deps);
    makeObservable(
      this,
      {
        form: observableRef,
        documentsForm: observableRef,
        isReturn: observable,
        isCodeIncorrect: observable,
        codeError: observableRef,
        allowResent: observable,
        loading: observable,
        forThirdParties: observable,
        rebuildStatus: observable,
        apiErrorMessage: observableRef,
        userResponses: observableRef,
        userDocumentsResponse: observableRef,
        isFormValid: observable,
        formIdentifier: observable,
        formState: observable,
        pageTexts: observableRef,
        setPhraseology: action,
        getFormDocuments: action,
        getFormDocProblems: action,
        getForm: action,
        getFormProblems: action,
        setAnswer: action,
        setDropdownAnswer: action,
        setMatrixAnswer: action,
        setFileAnswer: action,
        setDocument: action,
        resetFormWhenClosed: action,
        documentsDispose: action,
        dispose: action,
        validatePage: action,
        validateForm: action,
        validateDocumentsForm: action,
        postNewForm: action,
        validateCode: action,
        resentCode: action,
        codeDispose: action,
      },
      { name: 'AsyncServicesControllerBase' },
    );
  }

  override toString(): string {
    return storeText({
      form: this.form,
      documentsForm: this.documentsForm,
      isReturn: this.isReturn,
      isCodeIncorrect: this.isCodeIncorrect,
      codeError: this.codeError,
      codeEntered: this.codeEntered,
      allowResent: this.allowResent,
      loading: this.loading,
      forThirdParties: this.forThirdParties,
      rebuildStatus: this.rebuildStatus,
      apiErrorMessage: this.apiErrorMessage,
      userResponses: this.userResponses,
      userDocumentsResponse: this.userDocumentsResponse,
      isFormValid: this.isFormValid,
      formIdentifier: this.formIdentifier,
      formState: this.formState,
      pageTexts: this.pageTexts,
    });
  }
}
