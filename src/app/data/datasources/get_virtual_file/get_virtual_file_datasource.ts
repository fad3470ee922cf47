import type { DeviceFile } from '../../../../shared/data_classes/device_file';
/** GET "/obter-documentos" on the appointments back end. */
export abstract class GetVirtualFileDatasource {
  abstract call(args: { id: number; fileName?: string }): Promise<DeviceFile>;
}
