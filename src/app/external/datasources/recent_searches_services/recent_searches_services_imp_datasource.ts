/*
 * Reads and updates the stored list of recent searches. The caller owns the list in memory: adding
 * and removing change that same array first and then store a copy of it. A KivoException during an
 * update is swallowed, whereas reading has no such guard.
 */
import type { KeyValueStore } from '../../../../core/platform/key_value_store/key_value_store';
import { rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import type { RecentSearchesServicesDataSource } from '../../../data/datasources/recent_searches_services/recent_searches_services_datasource';

const recentSearchesKey = 'recentSearches';

/** Keeps the recent searches under "recentSearches", exactly as typed, newest first. */
export class RecentSearchesServicesDataSourceImpl implements RecentSearchesServicesDataSource {
  constructor(private readonly store: KeyValueStore) {}

  call(): Promise<string[] | undefined> {
    return this.store.getStringList(recentSearchesKey);
  }

  async add(list: string[], text: string): Promise<void> {
    await swallowKivoException(async () => {
      // An empty or already listed text changes nothing: a repeated search keeps its old place and
      // nothing is stored.
      if (text === '' || list.includes(text)) return;
      // The caller's array changes before the write, so it keeps the new entry even if storing
      // fails.
      list.unshift(text);
      await this.store.setStringList(recentSearchesKey, [...list]);
    });
  }

  async remove(list: string[], text: string): Promise<void> {
    await swallowKivoException(async () => {
      const index = list.indexOf(text);
      // Without this check an index of -1 would make splice drop the last entry.
      if (index >= 0) list.splice(index, 1);
      await this.store.setStringList(recentSearchesKey, [...list]);
    });
  }
}

/**
 * Errors other than KivoException still reach the caller.
 */
async function swallowKivoException(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    rethrowUnlessKivo(error);
  }
}
