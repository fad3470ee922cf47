import type { GetFavoriteServicesDto } from '../../../domain/models/dtos/favorites/get_favorite_services_dto';

/** The signed-in citizen's favourite services. */
export abstract class GetFavoriteServicesDatasource {
  abstract call(): Promise<GetFavoriteServicesDto[]>;
}
