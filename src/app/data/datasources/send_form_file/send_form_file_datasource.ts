import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { FormFileUpload } from '../../../domain/models/dtos/async_services_dynamic_form/form_request';

/** Uploads one file of an entry; gives the stored file, or nothing when the back end answers without a body. */
export abstract class SendFormFileDatasource {
  abstract call(upload: FormFileUpload): Promise<AsyncServiceFileDto | undefined>;
}
