import type { DeviceFile } from '../../../shared/data_classes/device_file';

/** One camera of the device, in the platform's order. */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

/** The citizen refused the camera (or the device forbids it). */
export class CameraPermissionDenied extends Error {
  constructor() {
    super('camera permission denied');
    this.name = 'CameraPermissionDenied';
  }
}

/** An open camera: it feeds a preview and takes pictures until it is released. */
export interface OpenCamera {
  readonly initialized: boolean;
  /** Shows the live picture in a video element. */
  attach(video: HTMLVideoElement): void;
  /** A JPEG of the current frame. */
  takePicture(): Promise<DeviceFile>;
  /** Stops the camera; the open camera is of no use afterwards. */
  release(): void;
}

/** The device's cameras. */
export abstract class Camera {
  /** Asks for the camera permission when it has not been decided; throws `CameraPermissionDenied` when refused. */
  abstract availableCameras(): Promise<CameraDescription[]>;

  /** Opens one camera at its highest resolution, without sound. A failure leaves it uninitialised. */
  abstract open(description: CameraDescription): Promise<OpenCamera>;
}

/** Re-encodes a photo as JPEG; the photo is decoded once for every attempt. */
export abstract class ImageCompressor {
  abstract open(photo: DeviceFile): Promise<PhotoCompression>;
}

export interface PhotoCompression {
  /** The photo as JPEG at `quality` (1 to 100), or nothing when it cannot be encoded. */
  compress(quality: number, name: string): Promise<DeviceFile | undefined>;
  close(): void;
}
