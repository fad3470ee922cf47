import type { AsyncServicesDynamicFormPageDto } from '../models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';

/** The documents step of a new request, as far as the access chain reads it. */
export interface FormDocumentsStep {
  readonly allowThirdParties?: boolean;
  readonly pages?: readonly AsyncServicesDynamicFormPageDto[];
}

/**
 * What the service access chain prepares in the form flow's store before it opens the flow;
 * the chain loads that store with the flow's code.
 */
export abstract class FormPreparation {
  abstract documentsForm: FormDocumentsStep | undefined;
  /** True when the request is made for another person. */
  abstract forThirdParties: boolean;

  /** Whom the request is for: another person or the citizen. */
  abstract setForThirdParties(forThirdParties: boolean): void;
  /** Forgets the documents step and its answers. */
  abstract documentsDispose(): void;
  /** Loads the documents step of a new request; false when it could not be loaded. */
  abstract getFormDocuments(serviceSlug: string, prontix: boolean | undefined): Promise<boolean>;
  /** Loads the form to fill; false when it could not be loaded. */
  abstract getForm(serviceSlug: string, prontix: boolean | undefined): Promise<boolean>;
}
