/*
 * Fetches the categories that belong to a profile, delegating to the datasource through
 * guardUnexpected.
 */
import type { GetCategoriesByProfileDto } from '../../../domain/models/dtos/categories/get_categories_by_profile_dto';
import type { GetCategoriesByProfileRepository } from '../../../domain/repositories/get_categories_by_profile/get_categories_by_profile_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetCategoriesByProfileDatasource } from '../../datasources/get_categories_by_profile/get_categories_by_profile_datasource';

export class GetCategoriesByProfileImpRepository implements GetCategoriesByProfileRepository {
  constructor(private readonly datasource: GetCategoriesByProfileDatasource) {}

  /**
   * The profile is a plain string, so the compiler does not catch an unknown value; it is
   * forwarded unchanged, with no check or normalization.
   */
  call(options: { profile: string }): Promise<GetCategoriesByProfileDto[]> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
