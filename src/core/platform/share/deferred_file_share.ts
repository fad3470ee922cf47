import type { DeviceFile } from '../../../shared/data_classes/device_file';
import { FileShare } from './file_share';

/** The share service whose code loads with its first share. */
export class DeferredFileShare extends FileShare {
  private loaded: Promise<FileShare> | undefined;

  constructor(private readonly load: () => Promise<FileShare>) {
    super();
  }

  async shareFiles(files: readonly DeviceFile[]): Promise<boolean> {
    this.loaded ??= this.load();
    return (await this.loaded).shareFiles(files);
  }
}
