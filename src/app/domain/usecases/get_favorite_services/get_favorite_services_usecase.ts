/*
 * Gets the favourites from the injected repository without taking a citizen as argument, so
 * identifying whose list to load is left to the layers below. Each call asks the repository again.
 */
import type { GetFavoriteServicesDto } from '../../models/dtos/favorites/get_favorite_services_dto';
import type { GetFavoriteServicesRepository } from '../../repositories/get_favorite_services/get_favorite_services_repository';

/** The signed-in citizen's favourite services. */
export abstract class GetFavoriteServicesUsecase {
  abstract call(): Promise<GetFavoriteServicesDto[]>;
}

export class GetFavoriteServicesImpUsecase implements GetFavoriteServicesUsecase {
  constructor(private readonly repository: GetFavoriteServicesRepository) {}

  call(): Promise<GetFavoriteServicesDto[]> {
    return this.repository.call();
  }
}
