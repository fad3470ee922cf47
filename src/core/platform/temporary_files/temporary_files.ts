import type { DeviceFile } from '../../../shared/data_classes/device_file';

/**
 * The app's temporary folder: downloaded documents and the preview copies of uploaded files.
 * A file is found by its name there, one segment that the caller has made safe.
 */
export abstract class TemporaryFiles {
  /** Creates or replaces the file. */
  abstract write(name: string, bytes: Uint8Array, mediaType?: string): Promise<DeviceFile>;

  /** Reads the file back; absent when there is none of that name. */
  abstract read(name: string): Promise<DeviceFile | undefined>;

  /** Deletes the files of those names; a name with no file is passed over. */
  abstract remove(names: readonly string[]): Promise<void>;

  /** Deletes every file: nothing of a citizen stays once they sign out. */
  abstract clear(): Promise<void>;

  /** Puts a picked file there under `name`, unless it already is that file. */
  async copy(file: DeviceFile, name: string): Promise<DeviceFile> {
    if (file.temporaryName === name) return file;
    return this.write(name, await file.bytes(), file.mediaType);
  }
}
