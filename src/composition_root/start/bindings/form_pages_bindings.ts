import { GetFormFileUsecase } from '../../../app/domain/usecases/get_form_file/get_form_file_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { ReturnedDocumentController } from '../../../app/presentation/pages/async_services_dynamic_form/returned_document_view/returned_document_controller';
import { ExpandedPageController } from '../../../app/presentation/pages/async_services_dynamic_form/expanded_page/expanded_page_controller';
import type { Container } from '../../../core/di/container';
import type { AreaBindings } from './area_bindings';
import { bindAsyncHistoricArea } from './async_historic_bindings';
import { bindEvaluationArea } from './evaluation_bindings';
import { bindFormFieldArea } from './form_field_bindings';
import { bindFormFlowArea } from './form_flow_bindings';

/** The stores of the form flow's pages, made anew for each card or page that uses one. */
const FormPagesBindings: AreaBindings = {
  stores(c: Container): void {
    c.factory(ExpandedPageController, () => new ExpandedPageController());
    c.factory(
      ReturnedDocumentController,
      (k) => new ReturnedDocumentController(k.get(GetFormFileUsecase), k.get(GetPhraseologyUsecase)),
    );
  },
};

/**
 * The area's code loads with its first page, so the flow's store, its fields, its history and survey
 * pages and its pages' stores are bound then, once per container.
 */
export function bindFormPagesArea(container: Container): void {
  bindFormFlowArea(container);
  bindFormFieldArea(container);
  bindAsyncHistoricArea(container);
  bindEvaluationArea(container);
  if (container.has(ExpandedPageController)) return;
  FormPagesBindings.stores?.(container);
}
