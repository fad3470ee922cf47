import type { AsyncServiceFileDto } from '../../app/domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../app/domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import type { KivoFilePickerController } from '../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller';
import { lazyPage } from '../../core/routes/lazy_page';
import type { RouteTable } from '../../core/routes/route_table';
import { formFlowRouteNames } from './form_flow_route_names';

declare module '../../core/routes/route_map' {
  interface AppRouteArgs {
    '/asyncServiceDocuments': {
      pageDto: AsyncServicesDynamicFormPageDto;
      index: number;
      serviceSlug: string;
      isProntix?: boolean;
      isReturn?: boolean;
    };
    '/asyncServiceDynamicPage': {
      pageDto: AsyncServicesDynamicFormPageDto;
      singlePage?: boolean;
      index: number;
    };
    '/asyncServicesForm': { serviceSlug: string };
    '/asyncServiceDynamicForm': { serviceSlug: string };
    '/confirmationCodePage': undefined;
    '/asyncServiceConfirmation': undefined;
    '/returnedDocumentView': {
      integrationKey: string;
      pageIndex: number;
      documentId: number;
      filePickerController: KivoFilePickerController;
      isProntix: boolean;
      formId: string;
      /** Where the field writes its files: the documents step or the form page it is on. */
      onFilesChanged?: (files: AsyncServiceFileDto[]) => void;
    };
  }
}

// One chunk for the whole flow, its page stores bound when it first loads.
const FormFlowPage = lazyPage(() =>
  import('./form_flow/form_flow_pages').then((module) => module.FormFlowPage),
);

/** The pages of a request: documents step, form pages, summary, code signing, confirmation, returned documents, status history and evaluation. */
export function formFlowRoutes(table: RouteTable): void {
  for (const route of formFlowRouteNames) {
    table.register(route, (args) => <FormFlowPage route={route} args={args} />);
  }
}
