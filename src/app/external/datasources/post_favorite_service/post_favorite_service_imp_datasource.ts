/*
 * Marks a service as a favourite by posting its id, and returns nothing.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import type { PostFavoriteServiceDatasource } from '../../../data/datasources/post_favorite_service/post_favorite_service_datasource';
import { acceptedAnswer } from '../response_body';

/** POST "/favorite-services" {"servico": the service id}. */
export class PostFavoriteServiceImpDatasource implements PostFavoriteServiceDatasource {
  readonly path = '/favorite-services';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  async call({ id }: { id: number }): Promise<void> {
    // Awaited so that a failed request, or an answer that acceptedAnswer rejects, reaches the
    // caller as an error.
    await acceptedAnswer(this.client.post(this.path, { data: { servico: id } }));
  }
}
