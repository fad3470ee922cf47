import type { RemoteIntegers } from '../remote_integers';
import type { GetMinListSizeForSearchDatasource } from '../../../data/datasources/get_min_list_size_for_search/get_min_list_size_for_search_datasource';

export const minListSizeForSearchKey = 'minListSizeForSearch';

/**
 * Reads the remote integer. No value at all (the configuration could not be fetched, or never
 * had the key) gives nothing, so the dropdown keeps its own minimum; a text that is no integer reads as 0.
 */
export class GetMinListSizeForSearchImpDatasource implements GetMinListSizeForSearchDatasource {
  constructor(private readonly remoteConfig: RemoteIntegers) {}

  async call(): Promise<number | undefined> {
    await this.remoteConfig.init();
    const value = await this.remoteConfig.get(minListSizeForSearchKey);
    if (value.asString().trim() === '') return undefined;
    return value.asInt();
  }
}
