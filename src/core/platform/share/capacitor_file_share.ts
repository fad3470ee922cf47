/*
 * Turns each device file into the URI of its copy in the temporary folder and passes the whole
 * list to the share sheet in one call. No bytes are written here, so the copies must exist before
 * the call.
 */
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { DeviceFile } from '../../../shared/data_classes/device_file';
import { temporaryLocation } from '../temporary_files/temporary_folder';
import { FileShare } from './file_share';

/** Android's share sheet over the files' copies in the temporary folder. */
export class CapacitorFileShare extends FileShare {
  async shareFiles(files: readonly DeviceFile[]): Promise<boolean> {
    if (files.length === 0) return false;
    const uris: string[] = [];
    for (const file of files) {
      const name = file.temporaryName ?? file.name;
      // Lookups stay outside the try: a failing one rejects, while a rejected share answers false.
      const { uri } = await Filesystem.getUri(temporaryLocation(name));
      uris.push(uri);
    }
    try {
      await Share.share({ files: uris });
      return true;
    } catch {
      // Dismissed by the citizen.
      return false;
    }
  }
}
