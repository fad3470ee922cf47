/*
 * Two small use-case fakes for tests: a session that has no user and answers false to each step,
 * and preferences held in a field that a write replaces and the next read returns.
 */
import type { UserPreferencesDto } from '../app/domain/models/dtos/user_preferences/user_preferences_dto';
import { GetUserPreferencesUsecase } from '../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { UserSessionUseCase } from '../app/domain/usecases/user_session/user_session_usecase';

/** Nobody signed in, and every session step fails quietly. */
export class SignedOutSession extends UserSessionUseCase {
  async call() {
    return undefined;
  }
  async signIn() {
    return false;
  }
  async signOut() {
    return false;
  }
  async updateRequester() {
    return false;
  }
}

/** Preferences kept in the fake itself. */
export class StoredPreferences extends GetUserPreferencesUsecase {
  stored: UserPreferencesDto | undefined = undefined;
  async call() {
    return this.stored;
  }
  async setSharedPreference(preference: UserPreferencesDto) {
    // Stores the object itself, so later changes to it show in the next `call`.
    this.stored = preference;
  }
}
