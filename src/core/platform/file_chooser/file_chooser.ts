import type { DeviceFile } from '../../../shared/data_classes/device_file';

/** What the system chooser offers: files of these extensions, or any image. */
export type FileChoice = { kind: 'extensions'; extensions: readonly string[] } | { kind: 'image' };

/** The system's file chooser for one file. */
export abstract class FileChooser {
  /** The chosen file; absent when the citizen chose nothing. */
  abstract pickOne(choice: FileChoice): Promise<DeviceFile | undefined>;

  /**
   * Whether the gallery may be read, asking when it has not been decided. Where the platform has no
   * such permission (the browser's chooser) it reads as granted.
   */
  abstract requestGalleryPermission(): Promise<GalleryPermission>;
}

export type GalleryPermission = 'granted' | 'denied' | 'permanentlyDenied';
