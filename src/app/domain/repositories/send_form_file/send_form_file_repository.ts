import type { AsyncServiceFileDto } from '../../models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { FormFileUpload } from '../../models/dtos/async_services_dynamic_form/form_request';

/** Uploads one file of an entry; gives the stored file, or nothing when the back end answers without a body. */
export abstract class SendFormFileRepository {
  abstract call(upload: FormFileUpload): Promise<AsyncServiceFileDto | undefined>;
}
