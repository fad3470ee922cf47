import type { DeviceFile } from '../../../shared/data_classes/device_file';
import { FileShare } from './file_share';

async function asBrowserFile(file: DeviceFile): Promise<File> {
  return new File([new Uint8Array(await file.bytes())], file.name, { type: file.mediaType ?? '' });
}

/** The Web Share API with files where the browser has it; otherwise each file is downloaded. */
export class BrowserFileShare extends FileShare {
  async shareFiles(files: readonly DeviceFile[]): Promise<boolean> {
    if (files.length === 0) return false;
    const browserFiles = await Promise.all(files.map(asBrowserFile));
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: browserFiles })) {
      try {
        await navigator.share({ files: browserFiles });
        return true;
      } catch {
        // Dismissed by the citizen, or refused by the browser.
        return false;
      }
    }
    for (const file of browserFiles) {
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 1_000);
    }
    return true;
  }
}
