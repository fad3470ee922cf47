import type { RemoteIntegers } from '../remote_integers';
import type { GetMinListSizeForSearchDatasource } from '../../../data/datasources/get_min_list_size_for_search/get_min_list_size_for_search_datasource';

const minListSizeForSearchKey = 'minListSizeForSearch';

/**
 * Reads the remote integer: a configuration without the key, or with a text that is no integer,
 * reads as 0, so every list offers the search box; only when no configuration could be read at
 * all does it give nothing, and the dropdown keeps its own minimum.
 */
export class GetMinListSizeForSearchImpDatasource implements GetMinListSizeForSearchDatasource {
  constructor(private readonly remoteConfig: RemoteIntegers) {}

  async call(): Promise<number | undefined> {
    await this.remoteConfig.init();
    const value = await this.remoteConfig.get(minListSizeForSearchKey);
    return value.source === 'static' ? undefined : value.asInt();
  }
}
