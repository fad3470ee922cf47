/*
 * Keeps the preferences as one JSON text in the device's key-value store. Reading and writing
 * share a single key, and the DTO converts in both directions.
 */
import type { KeyValueStore } from '../../../../core/platform/key_value_store/key_value_store';
import { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import type { GetUserPreferencesDatasource } from '../../../data/datasources/get_user_preferences/get_user_preferences_datasource';

const userPreferenceKey = 'userPreference';

export class GetUserPreferencesImpDatasource implements GetUserPreferencesDatasource {
  constructor(private readonly store: KeyValueStore) {}

  async call(): Promise<UserPreferencesDto | undefined> {
    const text = await this.store.getString(userPreferenceKey);
    // A missing key and an empty text both mean that nothing was saved; any other text must parse,
    // or fromJson's failure reaches the caller.
    if (text === undefined || text === '') return undefined;
    return UserPreferencesDto.fromJson(text);
  }

  /**
   * Replaces the whole stored text; nothing is merged with the earlier value.
   */
  async setSharedPreference(preference: UserPreferencesDto): Promise<void> {
    await this.store.setString(userPreferenceKey, preference.toJson());
  }
}
