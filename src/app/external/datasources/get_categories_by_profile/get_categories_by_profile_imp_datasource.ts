/*
 * Fetches the categories of one public, either on demand through `call` or with the request sent
 * early through `askAhead`. Both use the same client, path and `perfil` parameter, so an early
 * request can serve the later call.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { isJsonMap, strictListOf } from '../../../../shared/methods/json_readers';
import type { GetCategoriesByProfileDatasource } from '../../../data/datasources/get_categories_by_profile/get_categories_by_profile_datasource';
import { GetCategoriesByProfileDto } from '../../../domain/models/dtos/categories/get_categories_by_profile_dto';
import { hasBody } from '../response_body';

/** GET "/categories" {perfil}: the categories of one public. */
export class GetCategoriesByProfileImpDatasource implements GetCategoriesByProfileDatasource {
  readonly path = '/categories';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  /** Sends the request of each public now; the next `call` for one reads its answer. */
  askAhead(profiles: readonly string[]): Promise<void> {
    // Build the path and parameters as `call` does, and change them together. The method's promise
    // resolves without waiting for these requests and tells nothing of their outcome.
    for (const profile of profiles) this.client.askAhead(this.path, { perfil: profile });
    return Promise.resolve();
  }

  async call({ profile }: { profile: string }): Promise<GetCategoriesByProfileDto[]> {
    const response = await this.client.get(this.path, { queryParameters: { perfil: profile } });
    if (!hasBody(response.data)) return [];
    const maps = strictListOf(response.data, isJsonMap, 'objects');
    // An empty array is truthy, so `[]` gets past this check and gives an empty list.
    if (!maps) throw new TypeError('the categories answer is not a list');
    return maps.map(GetCategoriesByProfileDto.fromMap);
  }
}
