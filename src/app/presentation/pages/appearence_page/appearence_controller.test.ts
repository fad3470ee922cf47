/*
 * Runs the appearance store against an in-memory preferences object and a real theme store, with
 * no page rendered. The cases compare three things after each choice: the controller's own fields,
 * the theme on screen and the stored record. They cover first use without a record, updates to an
 * existing record and a preferences object switched to failing. Each test calls setUp for fresh
 * objects, so no choice carries over from one case to another.
 */
import { describe, expect, it } from 'vitest';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { ThemePreference } from '../../../../shared/enums/theme_preference';
import { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import { AppearenceController } from './appearence_controller';
import {
  AppearenceTexts,
  MemoryPreferences,
} from '../../../../test_support/appearence/appearence_test_support';

/**
 * Without an argument the preferences hold no record, which is the first-run state. The returned
 * preferences and theme are the same objects the controller works on, so a test can inspect them
 * or make them fail midway.
 */
function setUp(stored?: UserPreferencesDto) {
  const preferences = new MemoryPreferences(stored);
  const theme = new ThemeController();
  const controller = new AppearenceController(preferences, new AppearenceTexts(), theme);
  return { preferences, theme, controller };
}

describe('AppearenceController', () => {
  it('starts on the phone setting with grey mode unset and its page texts', () => {
    const { controller } = setUp();
    expect(controller.theme).toBe(ThemePreference.system);
    expect(controller.greyScale).toBeUndefined();
    expect(controller.pageTexts.appearencePageTheme).toBe('Tema');
  });

  // The first read fills both fields with dark and true. The failing read and then the read
  // without a record must each leave that pair alone, so the same expectation holds at the end.
  it('shows the stored choices, and keeps its own when nothing is stored or reading fails', async () => {
    const { controller, preferences } = setUp(
      new UserPreferencesDto({ userTheme: ThemePreference.dark, accessibilityMode: true }),
    );
    await controller.getUserPreferences();
    expect([controller.theme, controller.greyScale]).toEqual([ThemePreference.dark, true]);
    preferences.failing = true;
    await controller.getUserPreferences();
    preferences.failing = false;
    preferences.stored = undefined;
    await controller.getUserPreferences();
    expect([controller.theme, controller.greyScale]).toEqual([ThemePreference.dark, true]);
  });

  it('first run: choosing dark shows the dark theme and stores dark with grey off', async () => {
    const { controller, preferences, theme } = setUp();
    // The promise is kept instead of awaited to show that the theme is already dark before the
    // storing has finished.
    const done = controller.setTheme('dark');
    expect(theme.currentTheme.kind).toBe('dark');
    await done;
    expect(preferences.stored?.toMap()).toEqual({
      isWelcomePageDisabled: false,
      userTheme: 'DARK',
      accessibilityMode: false,
      isInformativeLostPersonOverlayDisabled: false,
    });
    // Identity is checked, not equality: the theme store must hold the very record that was
    // written. With dark in that record, a later 'light' from applyThemePreference leaves the
    // theme dark.
    expect(theme.themePreference).toBe(preferences.stored);
    theme.applyThemePreference('light');
    expect(theme.currentTheme.kind).toBe('dark');
  });

  it('grey mode on with dark, then light: LightGrayTheme and grey mode stays stored', async () => {
    const { controller, preferences, theme } = setUp();
    await controller.setTheme('dark');
    await controller.setGreyScale(true);
    expect(theme.currentTheme.kind).toBe('darkGray');
    // setTheme passes the controller's grey value along with the new brightness, so light with
    // grey on gives lightGray and not light.
    await controller.setTheme('light');
    expect(theme.currentTheme.kind).toBe('lightGray');
    expect([preferences.stored?.userTheme, preferences.stored?.accessibilityMode]).toEqual([
      ThemePreference.light,
      true,
    ]);
  });

  it('grey mode first: stores the phone setting with grey on', async () => {
    const { controller, preferences } = setUp();
    // No theme has been picked and no record exists, so the new record falls back to the system
    // preference.
    await controller.setGreyScale(true);
    expect([preferences.stored?.userTheme, preferences.stored?.accessibilityMode]).toEqual([
      ThemePreference.system,
      true,
    ]);
  });

  it('the phone setting on a dark phone gives the dark theme, stores SYSTEM and follows the phone', async () => {
    const { controller, preferences, theme } = setUp();
    // The brightness argument stands for the phone's present setting. It decides what is shown
    // now, while isSystem decides that SYSTEM is stored, which is why the theme can still turn
    // light below.
    await controller.setTheme('dark', { isSystem: true });
    expect(theme.currentTheme.kind).toBe('dark');
    expect(controller.theme).toBe(ThemePreference.system);
    expect(preferences.stored?.toMap().userTheme).toBe('SYSTEM');
    theme.applyThemePreference('light');
    expect(theme.currentTheme.kind).toBe('light');
  });

  it('keeps the other fields of a stored record', async () => {
    const { controller, preferences } = setUp(
      new UserPreferencesDto({
        userTheme: ThemePreference.system,
        isWelcomePageDisabled: true,
        isInformativeLostPersonOverlayDisabled: true,
      }),
    );
    // The two calls change one field each, so both flags set in the original record must come
    // through both updates.
    await controller.setTheme('light');
    await controller.setGreyScale(true);
    expect(preferences.stored?.toMap()).toEqual({
      isWelcomePageDisabled: true,
      userTheme: 'LIGHT',
      accessibilityMode: true,
      isInformativeLostPersonOverlayDisabled: true,
    });
  });

  it('when the preferences cannot be read the screen still changes and nothing is stored', async () => {
    const { controller, preferences, theme } = setUp();
    // The theme store is changed before the preferences are touched, so the dark theme stays
    // although no record reaches it.
    preferences.failing = true;
    await controller.setTheme('dark');
    expect(theme.currentTheme.kind).toBe('dark');
    expect(theme.themePreference).toBeUndefined();
    expect(preferences.stored).toBeUndefined();
  });

  it('prints its observables in order', () => {
    const { controller } = setUp();
    // The unset grey mode is printed as null, and it comes first, as it does in the store
    // declaration.
    expect(controller.toString().split(',\n')[0]).toBe('greyScale: null');
    expect(controller.toString()).toContain('theme: system');
  });
});
