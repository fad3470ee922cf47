import { RemoteConfigHelper } from '../../../../remote_config_helper';
import { GetFileMaxBytesToSendDatasource } from '../../../data/datasources/get_file_max_bytes_to_send/get_file_max_bytes_to_send_datasource';

export const fileMaxBytesToSendKey = 'fileMaxBytesToSend';

/** The remote integer; none when it is missing or not a whole number (callers then use 10 MiB). */
export class GetFileMaxBytesToSendImpDatasource extends GetFileMaxBytesToSendDatasource {
  async call(): Promise<number | undefined> {
    await RemoteConfigHelper.init();
    return (await RemoteConfigHelper.get(fileMaxBytesToSendKey)).asIntOrUndefined();
  }
}
