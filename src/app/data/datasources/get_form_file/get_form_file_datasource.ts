import type { DeviceFile } from '../../../../shared/data_classes/device_file';

/** Downloads a document of a request into the app's temporary folder. */
export abstract class GetFormFileDatasource {
  abstract call({ documentId, fileName }: { documentId: number; fileName?: string }): Promise<DeviceFile>;
}
