import { DeviceFile } from '../../../shared/data_classes/device_file';
import { acceptOf, FileChooser, type FileChoice, type GalleryPermission } from './file_chooser';

/** The browser's and the WebView's chooser: a hidden file input, clicked once per pick. */
export class InputFileChooser extends FileChooser {
  pickOne(choice: FileChoice): Promise<DeviceFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptOf(choice);
      input.hidden = true;
      const done = (file: DeviceFile | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? DeviceFile.fromBlob(file.name, file) : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }

  async requestGalleryPermission(): Promise<GalleryPermission> {
    return 'granted';
  }
}
