import { RemoteConfigHelper } from '../../../../remote_config_helper';
import type { GetMinListSizeForSearchDatasource } from '../../../data/datasources/get_min_list_size_for_search/get_min_list_size_for_search_datasource';

export const minListSizeForSearchKey = 'minListSizeForSearch';

/** Reads the remote integer; a missing or non-integer value reads as 0 (every list gets a search box). */
export class GetMinListSizeForSearchImpDatasource implements GetMinListSizeForSearchDatasource {
  async call(): Promise<number> {
    await RemoteConfigHelper.init();
    const value = await RemoteConfigHelper.get(minListSizeForSearchKey);
    return value.asInt();
  }
}
