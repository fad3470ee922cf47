import type { DeviceFile } from '../../../shared/data_classes/device_file';
import { FileChooser, type FileChoice, type GalleryPermission } from './file_chooser';

/** For tests: hands out the queued files in turn (nothing once they run out) and records each ask. */
export class InMemoryFileChooser extends FileChooser {
  readonly asked: FileChoice[] = [];
  readonly queued: Array<DeviceFile | undefined> = [];
  permission: GalleryPermission = 'granted';

  async pickOne(choice: FileChoice): Promise<DeviceFile | undefined> {
    this.asked.push(choice);
    return this.queued.shift();
  }

  async requestGalleryPermission(): Promise<GalleryPermission> {
    return this.permission;
  }
}
