/*
 * Removes a favorite service by numeric id, delegating the work to the datasource through
 * guardUnexpected.
 */
import type { DeleteFavoriteServiceRepository } from '../../../domain/repositories/delete_favorite_service/delete_favorite_service_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { DeleteFavoriteServiceDatasource } from '../../datasources/delete_favorite_service/delete_favorite_service_datasource';

export class DeleteFavoriteServiceImpRepository implements DeleteFavoriteServiceRepository {
  constructor(private readonly datasource: DeleteFavoriteServiceDatasource) {}

  call(options: { id: number }): Promise<boolean> {
    // Passing a closure instead of a promise leaves it to guardUnexpected to start the datasource
    // call.
    return guardUnexpected(() => this.datasource.call(options));
  }
}
