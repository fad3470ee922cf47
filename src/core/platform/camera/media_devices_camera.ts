import type { DeviceFile } from '../../../shared/data_classes/device_file';
import {
  Camera,
  ImageCompressor,
  type CameraDescription,
  type OpenCamera,
  type PhotoCompression,
} from './camera';

/** The browser's and the WebView's cameras, through `navigator.mediaDevices`; the code loads on first use. */
export class MediaDevicesCamera extends Camera {
  async availableCameras(): Promise<CameraDescription[]> {
    return (await import('./media_devices')).availableCameras();
  }

  async open(description: CameraDescription): Promise<OpenCamera> {
    return (await import('./media_devices')).openCamera(description);
  }
}

/** JPEG re-encoding on a canvas; the code loads on first use. */
export class CanvasImageCompressor extends ImageCompressor {
  async open(photo: DeviceFile): Promise<PhotoCompression> {
    return (await import('./canvas_compression')).openCompression(photo);
  }
}
