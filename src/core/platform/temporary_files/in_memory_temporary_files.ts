import { DeviceFile } from '../../../shared/data_classes/device_file';
import { TemporaryFiles } from './temporary_files';

interface Stored {
  bytes: Uint8Array;
  mediaType?: string;
}

/** The temporary folder kept in memory: the tests' twin, and the browser's (where Blobs would add nothing). */
export class InMemoryTemporaryFiles extends TemporaryFiles {
  readonly files = new Map<string, Stored>();
  /** How many writes each name had, so a test sees a copy that was not made. */
  readonly writes = new Map<string, number>();

  async write(name: string, bytes: Uint8Array, mediaType?: string): Promise<DeviceFile> {
    const copy = new Uint8Array(bytes);
    this.files.set(name, { bytes: copy, mediaType });
    this.writes.set(name, (this.writes.get(name) ?? 0) + 1);
    return DeviceFile.fromBytes(name, copy, { mediaType, temporaryName: name });
  }

  async read(name: string): Promise<DeviceFile | undefined> {
    const stored = this.files.get(name);
    if (stored === undefined) return undefined;
    return DeviceFile.fromBytes(name, stored.bytes, { mediaType: stored.mediaType, temporaryName: name });
  }

  async remove(names: readonly string[]): Promise<void> {
    for (const name of names) this.files.delete(name);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
