/*
 * Keeps temporary files as Blobs in a map keyed by name, so they last no longer than this
 * instance. Writing and reading share one helper, which wraps the stored Blob in a DeviceFile.
 */
import { DeviceFile } from '../../../shared/data_classes/device_file';
import { TemporaryFiles } from './temporary_files';

/** The browser's temporary folder: Blobs held in memory for the run, which pages can show by object URL. */
export class BlobTemporaryFiles extends TemporaryFiles {
  private readonly blobs = new Map<string, Blob>();

  async write(name: string, bytes: Uint8Array, mediaType?: string): Promise<DeviceFile> {
    const blob = new Blob([new Uint8Array(bytes)], mediaType ? { type: mediaType } : {});
    this.blobs.set(name, blob);
    return this.fileOf(name, blob);
  }

  async read(name: string): Promise<DeviceFile | undefined> {
    const blob = this.blobs.get(name);
    return blob === undefined ? undefined : this.fileOf(name, blob);
  }

  async remove(names: readonly string[]): Promise<void> {
    for (const name of names) this.blobs.delete(name);
  }

  async clear(): Promise<void> {
    this.blobs.clear();
  }

  private fileOf(name: string, blob: Blob): DeviceFile {
    const file = DeviceFile.fromBlob(name, blob);
    // Built anew to carry the temporary name. Without it, the inherited copy would not recognise a
    // file already stored under that name and would write it again.
    return new DeviceFile({
      name,
      size: file.size,
      load: () => file.bytes(),
      mediaType: file.mediaType,
      temporaryName: name,
    });
  }
}
