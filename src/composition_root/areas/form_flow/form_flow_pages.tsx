/*
 * Turns a route name of the request flow, with the loosely typed arguments it was opened with,
 * into the React element for that route. A table keyed by route holds one builder per page, and
 * the builders whose routes carry arguments check them by name and kind on the way. The exported
 * component binds the area into the application container first and only then runs the chosen
 * builder. The route registration reaches this module through a dynamic import, so importing a
 * page here puts it behind that same load.
 */
import type { ReactElement } from 'react';
import { AsyncServiceListEvaluationDto } from '../../../app/domain/models/dtos/async_service/async_service_list_evaluation_dto';
import { AsyncServicesDynamicFormPageDto } from '../../../app/domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import { AsyncServiceForm } from '../../../app/presentation/pages/async_services_dynamic_form/async_service_form';
import { AsyncServiceDocuments } from '../../../app/presentation/pages/async_services_dynamic_form/async_service_documents';
import { AsyncServicesConfirmation } from '../../../app/presentation/pages/async_services_dynamic_form/async_services_confirmation';
import { AsyncServicesPage } from '../../../app/presentation/pages/async_services_dynamic_form/async_services_page';
import { AsyncServicesEntries } from '../../../app/presentation/pages/async_services_dynamic_form/async_services_entries';
import { KivoFilePickerController } from '../../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller';
import { ReturnedDocumentView } from '../../../app/presentation/pages/async_services_dynamic_form/returned_document_view/returned_document_view';
import { AsyncHistoricPage } from '../../../app/presentation/pages/async_historic/async_historic_page';
import { AsyncAvaliationPage } from '../../../app/presentation/pages/avaliations/async_avaliation_page';
import { ConfirmationCodePage } from '../../../app/presentation/pages/validation/confirmation_code_page';
import { appContainer } from '../../../core/di/app_container';
import { bindFormPagesArea } from '../../start/bindings/form_pages_bindings';
import {
  optionalArg,
  requiredArg,
  requiredInstance,
  requiredInt,
  type UncheckedArgs,
} from '../../../core/routes/route_args';
import type { RouteArgs } from '../../../core/routes/route_map';
import type { FormFlowRoute } from '../form_flow_route_names';

/**
 * The mapped type demands one entry per name in FormFlowRoute, so a route added to the name list
 * without a builder fails to compile. It also types each builder's args by its own route, which
 * ties the argument names used in the checks to what the route declares.
 */
const builders: { [N in FormFlowRoute]: (args: UncheckedArgs<RouteArgs<N>>) => ReactElement } = {
  '/asyncServiceDocuments': (args) => (
    <AsyncServiceDocuments
      pageDto={requiredInstance(args, 'pageDto', AsyncServicesDynamicFormPageDto)}
      index={requiredInt(args, 'index')}
      isProntix={optionalArg(args, 'isProntix', 'boolean')}
      serviceSlug={requiredArg(args, 'serviceSlug', 'string')}
      isReturn={optionalArg(args, 'isReturn', 'boolean')}
    />
  ),
  '/asyncServiceDynamicPage': (args) => (
    <AsyncServicesEntries
      pageDto={requiredInstance(args, 'pageDto', AsyncServicesDynamicFormPageDto)}
      singlePage={optionalArg(args, 'singlePage', 'boolean')}
      index={requiredInt(args, 'index')}
    />
  ),
  '/asyncServicesForm': (args) => {
    // The result is dropped and the page gets no props, so this call counts only for the check it
    // makes on the argument.
    requiredArg(args, 'serviceSlug', 'string');
    return <AsyncServiceForm />;
  },
  '/asyncServiceDynamicForm': (args) => {
    // Checked and not passed on, as for the form route above.
    requiredArg(args, 'serviceSlug', 'string');
    return <AsyncServicesPage />;
  },
  '/confirmationCodePage': () => <ConfirmationCodePage />,
  '/asyncServiceConfirmation': () => <AsyncServicesConfirmation />,
  '/returnedDocumentView': (args) => (
    <ReturnedDocumentView
      documentId={requiredInt(args, 'documentId')}
      integrationKey={requiredArg(args, 'integrationKey', 'string')}
      pageIndex={requiredInt(args, 'pageIndex')}
      filePickerController={requiredInstance(args, 'filePickerController', KivoFilePickerController)}
      formId={requiredArg(args, 'formId', 'string')}
      isProntix={requiredArg(args, 'isProntix', 'boolean')}
      onFilesChanged={optionalArg(args, 'onFilesChanged', 'function')}
    />
  ),
  '/asyncHistoric': (args) => (
    <AsyncHistoricPage
      idSolicitud={requiredArg(args, 'idSolicitud', 'string')}
      prontix={requiredArg(args, 'prontix', 'boolean')}
      protocolo={requiredArg(args, 'protocolo', 'string')}
    />
  ),
  '/reviewAsyncService': (args) => (
    <AsyncAvaliationPage
      evaluationData={requiredInstance(args, 'evaluationData', AsyncServiceListEvaluationDto)}
    />
  ),
};

/** Builds one page of the flow from its route and the arguments it was opened with. */
export function FormFlowPage<N extends FormFlowRoute>({
  route,
  args,
}: {
  /**
   * N links the two props: once the route is known, args must be the arguments of that same route.
   */
  route: N;
  args: UncheckedArgs<RouteArgs<N>>;
}) {
  // Runs at each render, so the binding has to bear being repeated on the same container. It
  // stands before the builder so that the bindings exist by the time the page renders.
  bindFormPagesArea(appContainer());
  // The builder is called as a plain function, so it runs within this component's own render.
  // Hooks do not belong in a builder: a changed route would change their order.
  return builders[route](args);
}
