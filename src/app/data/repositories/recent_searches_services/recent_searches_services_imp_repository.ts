/*
 * Reads, extends and trims the list of recent search texts through one datasource.
 */
import type { RecentSearchesServicesRepository } from '../../../domain/repositories/recent_searches_services/recent_searches_services_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { RecentSearchesServicesDataSource } from '../../datasources/recent_searches_services/recent_searches_services_datasource';

export class RecentSearchesServicesRepositoryImpl implements RecentSearchesServicesRepository {
  constructor(private readonly dataSource: RecentSearchesServicesDataSource) {}

  /**
   * Undefined is possible, while add and remove require an array, so callers supply one in that
   * case.
   */
  call(): Promise<string[] | undefined> {
    return guardUnexpected(() => this.dataSource.call());
  }

  /**
   * The caller passes the current list along with the text. Here and in remove, the datasource's
   * promise is returned directly, without guardUnexpected.
   */
  add(list: string[], text: string): Promise<void> {
    return this.dataSource.add(list, text);
  }

  remove(list: string[], text: string): Promise<void> {
    return this.dataSource.remove(list, text);
  }
}
