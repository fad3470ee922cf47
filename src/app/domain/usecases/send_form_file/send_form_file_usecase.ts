import type { AsyncServiceFileDto } from '../../models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { FormFileUpload } from '../../models/dtos/async_services_dynamic_form/form_request';
import type { SendFormFileRepository } from '../../repositories/send_form_file/send_form_file_repository';

/** Uploads one file of an entry; gives the stored file, or nothing when the back end answers without a body. */
export abstract class SendFormFileUsecase {
  abstract call(upload: FormFileUpload): Promise<AsyncServiceFileDto | undefined>;
}

export class SendFormFileImpUsecase implements SendFormFileUsecase {
  constructor(private readonly repository: SendFormFileRepository) {}

  call(upload: FormFileUpload): Promise<AsyncServiceFileDto | undefined> {
    return this.repository.call(upload);
  }
}
