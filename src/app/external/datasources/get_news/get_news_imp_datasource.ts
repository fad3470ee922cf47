/*
 * Fetches the news list and maps each entry of results to an item. The request can be sent early
 * with askAhead, and a later call picks up that answer; both use the same path. A missing body
 * raises a KivoException.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { requireJsonMap, strictMaps } from '../../../../shared/methods/json_readers';
import type { GetNewsDatasource } from '../../../data/datasources/get_news/get_news_datasource';
import { NewsListDto } from '../../../domain/models/dtos/news/news_list_dto';
import { hasBody } from '../response_body';

/** GET "/nortec/obter-noticias" on the appointments back end. */
export class GetNewsImpDatasource implements GetNewsDatasource {
  readonly path = '/nortec/obter-noticias';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  /** Sends the request now; the next `call` reads its answer. */
  async askAhead(): Promise<void> {
    this.client.askAhead(this.path);
  }

  async call(): Promise<NewsListDto[]> {
    const response = await this.client.get(this.path);
    if (!hasBody(response.data)) throw new KivoException({ message: 'Erro ao buscar noticias' });
    // A null or absent results gives an empty list, while an entry the mapping rejects fails the
    // whole call.
    return (strictMaps(requireJsonMap(response.data, 'news answer'), 'results') ?? []).map(
      NewsListDto.fromMap,
    );
  }
}
