import type { GetFileMaxBytesToSendDatasource } from '../../../data/datasources/get_file_max_bytes_to_send/get_file_max_bytes_to_send_datasource';
import type { RemoteIntegers } from '../remote_integers';

const fileMaxBytesToSendKey = 'fileMaxBytesToSend';

/** The remote integer; none when it is missing or not a whole number (callers then use 10 MiB). */
export class GetFileMaxBytesToSendImpDatasource implements GetFileMaxBytesToSendDatasource {
  constructor(private readonly remoteConfig: RemoteIntegers) {}

  async call(): Promise<number | undefined> {
    await this.remoteConfig.init();
    return (await this.remoteConfig.get(fileMaxBytesToSendKey)).asIntOrUndefined();
  }
}
