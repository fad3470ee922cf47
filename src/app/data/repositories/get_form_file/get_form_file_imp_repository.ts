/*
 * Fetches a form document as a DeviceFile, delegating to the datasource through guardUnexpected.
 */
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetFormFileRepository } from '../../../domain/repositories/get_form_file/get_form_file_repository';
import type { GetFormFileDatasource } from '../../datasources/get_form_file/get_form_file_datasource';

export class GetFormFileImpRepository implements GetFormFileRepository {
  constructor(private readonly datasource: GetFormFileDatasource) {}

  call({ documentId, fileName }: { documentId: number; fileName?: string }): Promise<DeviceFile> {
    // When fileName is omitted, the new object still has that key with the value undefined, as in
    // { documentId: 7, fileName: undefined }.
    return guardUnexpected(() => this.datasource.call({ documentId, fileName }));
  }
}
