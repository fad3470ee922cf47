/*
 * Delegates the download to the repository and resolves to the file it gives.
 */
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import type { GetFormFileRepository } from '../../repositories/get_form_file/get_form_file_repository';

/** Downloads a document of a request into the app's temporary folder. */
export abstract class GetFormFileUsecase {
  abstract call({ documentId, fileName }: { documentId: number; fileName?: string }): Promise<DeviceFile>;
}

export class GetFormFileImpUsecase implements GetFormFileUsecase {
  constructor(private readonly repository: GetFormFileRepository) {}

  call({ documentId, fileName }: { documentId: number; fileName?: string }): Promise<DeviceFile> {
    // A new object is built from the two destructured fields, so other properties are dropped and
    // an omitted fileName arrives as undefined.
    return this.repository.call({ documentId, fileName });
  }
}
