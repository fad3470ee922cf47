/*
 * Reads and stores user preferences through one datasource, with both directions wrapped in
 * guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import type { GetUserPreferencesRepository } from '../../../domain/repositories/get_user_preferences/get_user_preferences_repository';
import type { GetUserPreferencesDatasource } from '../../datasources/get_user_preferences/get_user_preferences_datasource';

export class GetUserPreferencesImpRepository implements GetUserPreferencesRepository {
  constructor(private readonly datasource: GetUserPreferencesDatasource) {}

  /**
   * Undefined is passed on rather than replaced by defaults; the caller decides what applies then.
   */
  call(): Promise<UserPreferencesDto | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }

  /**
   * Resolves with no value, so the caller keeps its own copy or reads again through call.
   */
  setSharedPreference(preference: UserPreferencesDto): Promise<void> {
    return guardUnexpected(() => this.datasource.setSharedPreference(preference));
  }
}
