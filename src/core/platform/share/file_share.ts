import type { DeviceFile } from '../../../shared/data_classes/device_file';

/** Hands files to the platform's share sheet. */
export abstract class FileShare {
  /** True once the citizen completed the share; false when it was dismissed or sharing is not available. */
  abstract shareFiles(files: readonly DeviceFile[]): Promise<boolean>;
}
