import type { GetFavoriteServicesDto } from '../../models/dtos/favorites/get_favorite_services_dto';

/** The signed-in citizen's favourite services. */
export abstract class GetFavoriteServicesRepository {
  abstract call(): Promise<GetFavoriteServicesDto[]>;
}
