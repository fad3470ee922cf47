import type { DeviceFile } from '../../../shared/data_classes/device_file';
import { FileShare } from './file_share';

/** For tests: records each share and answers with `completes`. */
export class InMemoryFileShare extends FileShare {
  readonly shared: string[][] = [];
  completes = true;

  async shareFiles(files: readonly DeviceFile[]): Promise<boolean> {
    this.shared.push(files.map((file) => file.name));
    return this.completes;
  }
}
