/*
 * Pairs a read that may give undefined with a write taking one whole preferences object.
 */
import type { UserPreferencesDto } from '../../models/dtos/user_preferences/user_preferences_dto';

export abstract class GetUserPreferencesRepository {
  abstract call(): Promise<UserPreferencesDto | undefined>;
  abstract setSharedPreference(preference: UserPreferencesDto): Promise<void>;
}
