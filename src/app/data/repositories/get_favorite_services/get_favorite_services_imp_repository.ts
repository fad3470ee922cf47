/*
 * Lists favorite services by calling the datasource inside guardUnexpected, with no local copy
 * kept.
 */
import type { GetFavoriteServicesDto } from '../../../domain/models/dtos/favorites/get_favorite_services_dto';
import type { GetFavoriteServicesRepository } from '../../../domain/repositories/get_favorite_services/get_favorite_services_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetFavoriteServicesDatasource } from '../../datasources/get_favorite_services/get_favorite_services_datasource';

export class GetFavoriteServicesImpRepository implements GetFavoriteServicesRepository {
  constructor(private readonly datasource: GetFavoriteServicesDatasource) {}

  /**
   * No user is passed in, so the repository has no say in whose favorites are returned. After a
   * deletion, call again to obtain a current list.
   */
  call(): Promise<GetFavoriteServicesDto[]> {
    return guardUnexpected(() => this.datasource.call());
  }
}
