import type { UserPreferencesDto } from '../../models/dtos/user_preferences/user_preferences_dto';
import type { GetUserPreferencesRepository } from '../../repositories/get_user_preferences/get_user_preferences_repository';

/** The preferences stored on the device (none when nothing is stored), and their replacement. */
export abstract class GetUserPreferencesUsecase {
  abstract call(): Promise<UserPreferencesDto | undefined>;
  abstract setSharedPreference(preference: UserPreferencesDto): Promise<void>;
}

export class GetUserPreferencesImpUsecase implements GetUserPreferencesUsecase {
  constructor(private readonly repository: GetUserPreferencesRepository) {}

  call(): Promise<UserPreferencesDto | undefined> {
    return this.repository.call();
  }

  setSharedPreference(preference: UserPreferencesDto): Promise<void> {
    return this.repository.setSharedPreference(preference);
  }
}
