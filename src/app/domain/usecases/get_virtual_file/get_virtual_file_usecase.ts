/*
 * Forwards a document request to the injected repository and returns its promise untouched,
 * holding no copy of the file.
 */
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import type { GetVirtualFileRepository } from '../../repositories/get_virtual_file/get_virtual_file_repository';

/** GET "/obter-documentos" on the appointments back end. */
export abstract class GetVirtualFileUsecase {
  abstract call(args: { id: number; fileName?: string }): Promise<DeviceFile>;
}

export class GetVirtualFileImpUsecase implements GetVirtualFileUsecase {
  constructor(private readonly repository: GetVirtualFileRepository) {}

  call(args: { id: number; fileName?: string }): Promise<DeviceFile> {
    // An omitted `fileName` stays omitted, because `args` is passed on whole.
    return this.repository.call(args);
  }
}
