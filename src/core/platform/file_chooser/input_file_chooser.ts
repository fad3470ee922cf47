import type { DeviceFile } from '../../../shared/data_classes/device_file';
import { FileChooser, type FileChoice, type GalleryPermission } from './file_chooser';

/** The browser's and the WebView's chooser; its code loads on the first pick. */
export class InputFileChooser extends FileChooser {
  async pickOne(choice: FileChoice): Promise<DeviceFile | undefined> {
    return (await import('./file_input_pick')).pickWithFileInput(choice);
  }

  async requestGalleryPermission(): Promise<GalleryPermission> {
    return 'granted';
  }
}
