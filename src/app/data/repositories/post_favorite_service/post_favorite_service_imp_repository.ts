/*
 * Sends a service id to the datasource as a favorite, under guardUnexpected.
 */
import type { PostFavoriteServiceRepository } from '../../../domain/repositories/post_favorite_service/post_favorite_service_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { PostFavoriteServiceDatasource } from '../../datasources/post_favorite_service/post_favorite_service_datasource';

export class PostFavoriteServiceImpRepository implements PostFavoriteServiceRepository {
  constructor(private readonly datasource: PostFavoriteServiceDatasource) {}

  /**
   * The promise carries no new favorite state, so callers update or reload their own view of it.
   */
  call(options: { id: number }): Promise<void> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
