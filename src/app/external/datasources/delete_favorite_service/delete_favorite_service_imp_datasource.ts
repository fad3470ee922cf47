/*
 * Removes one favourite by sending its numeric id in the query. The answer's content is not read:
 * acceptance alone yields true.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import type { DeleteFavoriteServiceDatasource } from '../../../data/datasources/delete_favorite_service/delete_favorite_service_datasource';
import { acceptedAnswer } from '../response_body';

/** DELETE "/favorite-services" ?servico=<the favourite record's id>. */
export class DeleteFavoriteServiceImpDatasource implements DeleteFavoriteServiceDatasource {
  readonly path = '/favorite-services';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  async call({ id }: { id: number }): Promise<boolean> {
    await acceptedAnswer(this.client.delete(this.path, { queryParameters: { servico: id } }));
    // Reached after an accepted request only, so a caller must catch the rejection to notice a
    // failure; testing for false would miss it.
    return true;
  }
}
