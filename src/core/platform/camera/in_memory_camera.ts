import { DeviceFile } from '../../../shared/data_classes/device_file';
import {
  Camera,
  CameraPermissionDenied,
  ImageCompressor,
  type CameraDescription,
  type OpenCamera,
  type PhotoCompression,
} from './camera';

/** For tests: a camera that hands out `photo` and records what was opened and released. */
export class InMemoryCamera extends Camera {
  cameras: CameraDescription[] = [{ id: 'back', label: 'Traseira' }];
  permission: 'granted' | 'denied' | 'broken' = 'granted';
  /** The camera opens without a picture, as a busy one does. */
  opensUninitialised = false;
  photo: DeviceFile = DeviceFile.fromBytes('foto.jpg', new Uint8Array(1000), { mediaType: 'image/jpeg' });
  readonly opened: Array<{ id: string; released: boolean }> = [];

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.permission === 'denied') throw new CameraPermissionDenied();
    if (this.permission === 'broken') throw new Error('camera service failed');
    return [...this.cameras];
  }

  async open(description: CameraDescription): Promise<OpenCamera> {
    const record = { id: description.id, released: false };
    this.opened.push(record);
    return {
      initialized: !this.opensUninitialised,
      attach: () => undefined,
      takePicture: async () => this.photo,
      release: () => {
        record.released = true;
      },
    };
  }
}

/** For tests: each attempt gives a file of the size `sizeAt(quality)`, or nothing for undefined. */
export class InMemoryImageCompressor extends ImageCompressor {
  readonly qualities: number[] = [];
  sizeAt: (quality: number) => number | undefined = (quality) => quality * 1000;

  async open(): Promise<PhotoCompression> {
    return {
      compress: async (quality, name) => {
        this.qualities.push(quality);
        const size = this.sizeAt(quality);
        return size === undefined
          ? undefined
          : DeviceFile.fromBytes(name, new Uint8Array(size), { mediaType: 'image/jpeg' });
      },
      close: () => undefined,
    };
  }
}
