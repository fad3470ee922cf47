/*
 * Contract for reading and storing preferences; the read may give undefined, while the write takes
 * a whole DTO.
 */
import type { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';

export abstract class GetUserPreferencesDatasource {
  abstract call(): Promise<UserPreferencesDto | undefined>;
  abstract setSharedPreference(preference: UserPreferencesDto): Promise<void>;
}
