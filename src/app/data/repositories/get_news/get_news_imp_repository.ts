/*
 * Fetches the news list from the datasource under guardUnexpected.
 */
import type { NewsListDto } from '../../../domain/models/dtos/news/news_list_dto';
import type { GetNewsRepository } from '../../../domain/repositories/get_news/get_news_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetNewsDatasource } from '../../datasources/get_news/get_news_datasource';

export class GetNewsImpRepository implements GetNewsRepository {
  constructor(private readonly datasource: GetNewsDatasource) {}

  /**
   * There is no paging parameter, so callers receive whatever the datasource returns in one array,
   * possibly empty.
   */
  call(): Promise<NewsListDto[]> {
    return guardUnexpected(() => this.datasource.call());
  }
}
