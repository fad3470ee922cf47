/*
 * Obtains a DeviceFile for a numeric id from the datasource, under guardUnexpected.
 */
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetVirtualFileRepository } from '../../../domain/repositories/get_virtual_file/get_virtual_file_repository';
import type { GetVirtualFileDatasource } from '../../datasources/get_virtual_file/get_virtual_file_datasource';

export class GetVirtualFileImpRepository implements GetVirtualFileRepository {
  constructor(private readonly datasource: GetVirtualFileDatasource) {}

  /**
   * fileName may be left out; no default is filled in here, so the datasource receives the
   * arguments just as given.
   */
  call(args: { id: number; fileName?: string }): Promise<DeviceFile> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
