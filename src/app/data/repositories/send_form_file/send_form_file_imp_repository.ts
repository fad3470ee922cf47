/*
 * Uploads a form file described by a FormFileUpload through the datasource, under guardUnexpected,
 * and answers its AsyncServiceFileDto.
 */
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { FormFileUpload } from '../../../domain/models/dtos/async_services_dynamic_form/form_request';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { SendFormFileRepository } from '../../../domain/repositories/send_form_file/send_form_file_repository';
import type { SendFormFileDatasource } from '../../datasources/send_form_file/send_form_file_datasource';

export class SendFormFileImpRepository implements SendFormFileRepository {
  constructor(private readonly datasource: SendFormFileDatasource) {}

  /**
   * The result may be undefined even when nothing was thrown, so callers check it before attaching
   * the file to a form.
   */
  call(upload: FormFileUpload): Promise<AsyncServiceFileDto | undefined> {
    return guardUnexpected(() => this.datasource.call(upload));
  }
}
