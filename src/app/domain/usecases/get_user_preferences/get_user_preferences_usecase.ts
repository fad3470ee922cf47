import type { UserPreferencesDto } from '../../models/dtos/user_preferences/user_preferences_dto';
import type { GetUserPreferencesRepository } from '../../repositories/get_user_preferences/get_user_preferences_repository';

/** The preferences stored on the device (none when nothing is stored), and their replacement. */
export abstract class GetUserPreferencesUsecase {
  private lastUpdate: Promise<unknown> = Promise.resolve();

  abstract call(): Promise<UserPreferencesDto | undefined>;
  abstract setSharedPreference(preference: UserPreferencesDto): Promise<void>;

  /**
   * Reads the stored record, changes it and stores the result, one update after the other, so an
   * update never starts from a copy read before another was written. Gives the record stored.
   */
  update(
    change: (stored: UserPreferencesDto | undefined) => UserPreferencesDto,
  ): Promise<UserPreferencesDto> {
    const run = async () => {
      const record = change(await this.call());
      await this.setSharedPreference(record);
      return record;
    };
    const next = this.lastUpdate.then(run, run);
    this.lastUpdate = next.catch(() => undefined);
    return next;
  }
}

export class GetUserPreferencesImpUsecase extends GetUserPreferencesUsecase {
  constructor(private readonly repository: GetUserPreferencesRepository) {
    super();
  }

  call(): Promise<UserPreferencesDto | undefined> {
    return this.repository.call();
  }

  setSharedPreference(preference: UserPreferencesDto): Promise<void> {
    return this.repository.setSharedPreference(preference);
  }
}
