import type { NewsListDto } from '../../../domain/models/dtos/news/news_list_dto';

/** The state government's news, in the server's order. */
export abstract class GetNewsDatasource {
  abstract call(): Promise<NewsListDto[]>;
}
