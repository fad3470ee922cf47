import type { DeleteFavoriteServiceRepository } from '../../repositories/delete_favorite_service/delete_favorite_service_repository';

/** Removes a favourite; `id` is the favourite record's own id, not the service's. */
export abstract class DeleteFavoriteServiceUsecase {
  abstract call(options: { id: number }): Promise<boolean>;
}

export class DeleteFavoriteServiceImpUsecase implements DeleteFavoriteServiceUsecase {
  constructor(private readonly repository: DeleteFavoriteServiceRepository) {}

  call(options: { id: number }): Promise<boolean> {
    return this.repository.call(options);
  }
}
