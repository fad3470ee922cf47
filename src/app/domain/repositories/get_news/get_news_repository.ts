import type { NewsListDto } from '../../models/dtos/news/news_list_dto';

/** The state government's news, in the server's order. */
export abstract class GetNewsRepository {
  abstract call(): Promise<NewsListDto[]>;
}
