import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { DeleteFavoriteServiceDatasource } from '../../../data/datasources/delete_favorite_service/delete_favorite_service_datasource';

/** DELETE "/favorite-services" ?servico=<the favourite record's id>. */
export class DeleteFavoriteServiceImpDatasource extends DeleteFavoriteServiceDatasource {
  readonly path = '/favorite-services';

  constructor(private readonly client: ClientHttpsBaseImpl) {
    super();
  }

  async call({ id }: { id: number }): Promise<boolean> {
    await this.client.delete(this.path, { queryParameters: { servico: id } });
    return true;
  }
}
