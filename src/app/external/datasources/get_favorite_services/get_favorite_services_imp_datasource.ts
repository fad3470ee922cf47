/*
 * Fetches the favourites and maps the entries under `results` to DTOs. Unlike a bare list, the
 * answer is an object around the list, so it is checked as an object first.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { requireJsonMap, strictMaps } from '../../../../shared/methods/json_readers';
import type { GetFavoriteServicesDatasource } from '../../../data/datasources/get_favorite_services/get_favorite_services_datasource';
import { GetFavoriteServicesDto } from '../../../domain/models/dtos/favorites/get_favorite_services_dto';
import { hasBody } from '../response_body';

/** GET "/favorite-services": the signed-in citizen's favourites (the client adds who it is). */
export class GetFavoriteServicesImpDatasource implements GetFavoriteServicesDatasource {
  readonly path = '/favorite-services';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  async call(): Promise<GetFavoriteServicesDto[]> {
    const response = await this.client.get(this.path);
    if (!hasBody(response.data)) return [];
    // A body without `results`, such as `{}`, falls back to an empty list here, while an entry of
    // the wrong type still fails the call.
    const results = strictMaps(requireJsonMap(response.data, 'favourites answer'), 'results') ?? [];
    return results.map(GetFavoriteServicesDto.fromMap);
  }
}
