import { DeviceFile } from '../../../shared/data_classes/device_file';
import type { FileChoice } from './file_chooser';

/** The `accept` attribute of a file input for a choice. */
function acceptOf(choice: FileChoice): string {
  return choice.kind === 'image'
    ? 'image/*'
    : choice.extensions.map((extension) => `.${extension}`).join(',');
}

/** One pick through a hidden file input; nothing when the chooser is closed without a file. */
export function pickWithFileInput(choice: FileChoice): Promise<DeviceFile | undefined> {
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
