/*
 * Reads the news through the injected repository, holding no copy of its own, so each call asks
 * again and any failure rejects to the caller.
 */
import type { NewsListDto } from '../../models/dtos/news/news_list_dto';
import type { GetNewsRepository } from '../../repositories/get_news/get_news_repository';

/** The state government's news, in the server's order. */
export abstract class GetNewsUsecase {
  abstract call(): Promise<NewsListDto[]>;
}

export class GetNewsImpUsecase implements GetNewsUsecase {
  constructor(private readonly repository: GetNewsRepository) {}

  call(): Promise<NewsListDto[]> {
    return this.repository.call();
  }
}
