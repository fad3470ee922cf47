/*
 * Supplies the minimum list size for search, read from the datasource through guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetMinListSizeForSearchRepository } from '../../../domain/repositories/get_min_list_size_for_search/get_min_list_size_for_search_repository';
import type { GetMinListSizeForSearchDatasource } from '../../datasources/get_min_list_size_for_search/get_min_list_size_for_search_datasource';

export class GetMinListSizeForSearchImpRepository implements GetMinListSizeForSearchRepository {
  constructor(private readonly datasource: GetMinListSizeForSearchDatasource) {}

  /**
   * No fallback is applied when the value is undefined, so the caller has to decide what threshold
   * to use then.
   */
  call(): Promise<number | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }
}
