import { Directory, Filesystem } from '@capacitor/filesystem';
import { DeviceFile } from '../../../shared/data_classes/device_file';
import { TemporaryFiles } from './temporary_files';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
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

/** The app's cache folder on Android. */
export class CapacitorTemporaryFiles extends TemporaryFiles {
  async write(name: string, bytes: Uint8Array, mediaType?: string): Promise<DeviceFile> {
    await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
    return DeviceFile.fromBytes(name, bytes, { mediaType, temporaryName: name });
  }

  async read(name: string): Promise<DeviceFile | undefined> {
    try {
      const { size } = await Filesystem.stat({ path: name, directory: Directory.Cache });
      return new DeviceFile({
        name,
        size,
        temporaryName: name,
        load: async () => {
          const { data } = await Filesystem.readFile({ path: name, directory: Directory.Cache });
          return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
        },
      });
    } catch {
      // No file of that name.
      return undefined;
    }
  }
}
