/*
 * Checks that overlapping update calls on the preferences base class take effect one after
 * another, and that a failure does not block the next. An in-memory subclass supplies the read and
 * the write, each delayed by a timer so that unordered updates would interleave.
 */
import { describe, expect, it } from 'vitest';
import { UserPreferencesDto } from '../../models/dtos/user_preferences/user_preferences_dto';
import { GetUserPreferencesUsecase } from './get_user_preferences_usecase';

/** A store whose reads and writes take a turn of the event loop, as the device's do. */
class SlowPreferences extends GetUserPreferencesUsecase {
  stored: UserPreferencesDto | undefined;
  failNextWrite = false;
  async call() {
    await new Promise((resolve) => setTimeout(resolve));
    return this.stored;
  }
  async setSharedPreference(preference: UserPreferencesDto) {
    await new Promise((resolve) => setTimeout(resolve));
    if (this.failNextWrite) {
      // Cleared before throwing, so that exactly one write fails and the following update can
      // succeed.
      this.failNextWrite = false;
      throw new Error('disk full');
    }
    this.stored = preference;
  }
}

describe('GetUserPreferencesUsecase.update', () => {
  it('starts each update from the record the one before it stored', async () => {
    const preferences = new SlowPreferences();
    const initial = () => UserPreferencesDto.initial();
    // Both updates start before anything is stored. If they ran side by side, each would read
    // undefined and the later write would replace the earlier one, losing its flag.
    await Promise.all([
      preferences.update((stored) => (stored ?? initial()).copyWith({ isWelcomePageDisabled: true })),
      preferences.update((stored) =>
        (stored ?? initial()).copyWith({ isInformativeLostPersonOverlayDisabled: true }),
      ),
    ]);
    expect(preferences.stored?.isWelcomePageDisabled).toBe(true);
    expect(preferences.stored?.isInformativeLostPersonOverlayDisabled).toBe(true);
  });

  it('a failed write fails its own caller only; the next update still runs', async () => {
    const preferences = new SlowPreferences();
    preferences.failNextWrite = true;
    const first = preferences.update(() => UserPreferencesDto.initial());
    // Called before the first update settles, so it is already pending when that write fails.
    const second = preferences.update(() =>
      UserPreferencesDto.initial().copyWith({ accessibilityMode: true }),
    );
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toMatchObject({ accessibilityMode: true });
    expect(preferences.stored?.accessibilityMode).toBe(true);
  });
});
