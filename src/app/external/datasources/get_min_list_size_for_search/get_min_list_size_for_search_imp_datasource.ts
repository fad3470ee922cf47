import type { RemoteIntegers } from '../remote_integers';
import type { GetMinListSizeForSearchDatasource } from '../../../data/datasources/get_min_list_size_for_search/get_min_list_size_for_search_datasource';

export const minListSizeForSearchKey = 'minListSizeForSearch';

/** Reads the remote integer; a missing or non-integer value reads as 0 (every list gets a search box). */
export class GetMinListSizeForSearchImpDatasource implements GetMinListSizeForSearchDatasource {
  constructor(private readonly remoteConfig: RemoteIntegers) {}

  async call(): Promise<number> {
    await this.remoteConfig.init();
    const value = await this.remoteConfig.get(minListSizeForSearchKey);
    return value.asInt();
  }
}
