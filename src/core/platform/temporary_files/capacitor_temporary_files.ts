/*
 * Stores temporary files in the app's cache through the Capacitor Filesystem plugin, with content
 * passed as base64 text. Writing returns a DeviceFile over the bytes it was given, while reading
 * asks only for the size and leaves the content until it is loaded.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DeviceFile } from '../../../shared/data_classes/device_file';
import { TemporaryFiles } from './temporary_files';
import { temporaryFolder, temporaryLocation } from './temporary_folder';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Goes in chunks of 32,768 bytes, since spreading a large file into one call can exceed the
  // engine's argument limit. 70,000 bytes take three rounds: 32,768, 32,768 and 4,464.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** A folder of the app's cache on Android. */
export class CapacitorTemporaryFiles extends TemporaryFiles {
  async write(name: string, bytes: Uint8Array, mediaType?: string): Promise<DeviceFile> {
    // The recursive option creates the folder when the first file is written.
    await Filesystem.writeFile({ ...temporaryLocation(name), data: toBase64(bytes), recursive: true });
    return DeviceFile.fromBytes(name, bytes, { mediaType, temporaryName: name });
  }

  async read(name: string): Promise<DeviceFile | undefined> {
    try {
      const { size } = await Filesystem.stat(temporaryLocation(name));
      return new DeviceFile({
        name,
        size,
        temporaryName: name,
        // Runs after read has returned, so the catch below does not cover it: loading a file
        // deleted meanwhile rejects.
        load: async () => {
          const { data } = await Filesystem.readFile(temporaryLocation(name));
          return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
        },
      });
    } catch {
      // No file of that name.
      return undefined;
    }
  }

  async remove(names: readonly string[]): Promise<void> {
    for (const name of names) {
      // Caught for each name, so one failed deletion does not stop the rest.
      await Filesystem.deleteFile(temporaryLocation(name)).catch(() => undefined);
    }
  }

  async clear(): Promise<void> {
    await Filesystem.rmdir({ path: temporaryFolder, directory: Directory.Cache, recursive: true }).catch(
      // No folder yet: nothing to delete.
      () => undefined,
    );
  }
}
