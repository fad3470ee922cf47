import type { GetFileMaxBytesToSendDatasource } from '../../../data/datasources/get_file_max_bytes_to_send/get_file_max_bytes_to_send_datasource';

export const fileMaxBytesToSendKey = 'fileMaxBytesToSend';

/** What the datasource needs of the app's remote configuration helper. */
export interface RemoteIntegerReader {
  init(): Promise<void>;
  get(key: string): Promise<{ asIntOrUndefined(): number | undefined }>;
}

/** The remote integer; none when it is missing or not a whole number (callers then use 10 MiB). */
export class GetFileMaxBytesToSendImpDatasource implements GetFileMaxBytesToSendDatasource {
  constructor(private readonly remoteConfig: RemoteIntegerReader) {}

  async call(): Promise<number | undefined> {
    await this.remoteConfig.init();
    return (await this.remoteConfig.get(fileMaxBytesToSendKey)).asIntOrUndefined();
  }
}
