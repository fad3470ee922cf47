/*
 * Delegates the favourite request to the injected repository, with no local record of which
 * services were already marked.
 */
import type { PostFavoriteServiceRepository } from '../../repositories/post_favorite_service/post_favorite_service_repository';

/** Marks a catalogue service (by its id) as a favourite. */
export abstract class PostFavoriteServiceUsecase {
  abstract call(options: { id: number }): Promise<void>;
}

export class PostFavoriteServiceImpUsecase implements PostFavoriteServiceUsecase {
  constructor(private readonly repository: PostFavoriteServiceRepository) {}

  call(options: { id: number }): Promise<void> {
    // A repeated id is forwarded again, since nothing here filters duplicates.
    return this.repository.call(options);
  }
}
