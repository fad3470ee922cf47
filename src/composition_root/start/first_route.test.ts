/*
 * Checks the two start-up decisions: whether an update is forced, and which route opens otherwise.
 * The update cases run against a real pages configuration service filled by `pagesWith`, because
 * the rule both reads its minimums from that service and writes its flags there. The route cases
 * need only plain preference values.
 */
import { describe, expect, it } from 'vitest';
import { UserPreferencesDto } from '../../app/domain/models/dtos/user_preferences/user_preferences_dto';
import { ThemePreference } from '../../shared/enums/theme_preference';
import { AppSettingsEnv } from '../../core/settings/app_settings_env';
import { PagesConfigService } from '../../core/services/pages_config/pages_config_service';
import { applyForcedUpdate, deviceLevel, firstRoute, intOrZero } from './first_route';

function pagesWith(minimums: { androidApp?: string; iosApp?: string; androidSdk?: string; iosSdk?: string }) {
  const service = new PagesConfigService(new AppSettingsEnv({}));
  service.config = {
    minVersionApp: { android: minimums.androidApp, ios: minimums.iosApp },
    minBuildNumber: { android: minimums.androidSdk, ios: minimums.iosSdk },
  };
  return service;
}

/**
 * The rule compares only the Android values, build 120 and SDK level 26; the iOS ones just have to
 * be present.
 */
const allMinimums = { androidApp: '120', iosApp: '5', androidSdk: '26', iosSdk: '13' };

describe('the forced-update rule', () => {
  // "1.0.3" is not a whole number, so it reads as 0, and 0 is below 120: the update is forced.
  it.each([
    ['the build equals the minimum', '120', 30, false],
    ['the build is one below', '119', 30, true],
    ['the build is no number', '1.0.3', 30, true],
  ])('%s: forced %s', (_name, buildNumber, sdk, forced) => {
    const pagesConfig = pagesWith(allMinimums);
    expect(
      applyForcedUpdate({ pagesConfig, welcomePageDisabled: true, buildNumber, deviceVersion: String(sdk) }),
    ).toBe(forced);
    // The input flag is true in every row, but it is copied to the service only when the update is
    // forced. Otherwise the fresh service keeps false.
    expect(pagesConfig.welcomePageDisabled).toBe(forced);
  });

  it.each([
    ['"minVersionApp"."ios"', { ...allMinimums, iosApp: undefined }],
    ['"minBuildNumber"."ios"', { ...allMinimums, iosSdk: '' }],
    ['"minVersionApp"."android"', { ...allMinimums, androidApp: undefined }],
  ])('does not run when %s is missing, whatever the Android values say', (_name, minimums) => {
    const pagesConfig = pagesWith(minimums);
    // Build 1 is far below 120, so the missing minimum is the only thing that can make the result
    // false.
    expect(
      applyForcedUpdate({ pagesConfig, welcomePageDisabled: false, buildNumber: '1', deviceVersion: '30' }),
    ).toBe(false);
  });

  it.each([
    ['above the minimum', '27', true],
    ['equal to the minimum', '26', false],
    ['a text with a dot', '27.1', true],
    ['absent', undefined, false],
  ])('lets the device update when its SDK level is %s', (_name, deviceVersion, canUpdate) => {
    // Build 100 is below 120, so each row gets as far as writing `deviceCanUpdate`. The comparison
    // is strict: "27.1" is cut to 27 and passes 26, while 26 itself does not, and an absent
    // version counts as 0.
    const pagesConfig = pagesWith(allMinimums);
    applyForcedUpdate({ pagesConfig, welcomePageDisabled: false, buildNumber: '100', deviceVersion });
    expect(pagesConfig.deviceCanUpdate).toBe(canUpdate);
  });

  // "4x" gives 0 because the whole text must match; `parseInt` alone would give 4.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['4x', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %j as %i', (text, value) => expect(intOrZero(text)).toBe(value));

  // Text is cut at its first dot, so "14.2.1" gives 14, but the number 2.5 is not cut and gives 0.
  it.each([
    [33, 33],
    ['33', 33],
    ['14.2.1', 14],
    ['abc', 0],
    [null, 0],
    [2.5, 0],
  ])('reads the device version %j as level %i', (version, level) => expect(deviceLevel(version)).toBe(level));
});

describe('the first route', () => {
  const disabled = new UserPreferencesDto({ userTheme: ThemePreference.dark, isWelcomePageDisabled: true });
  const enabled = disabled.copyWith({ isWelcomePageDisabled: false });

  // The first row uses preferences that would lead to "/home" on their own, which shows that the
  // notification is checked first.
  it.each([
    ['a notification launched the app, welcome disabled', true, disabled, '/welcome'],
    ['nothing stored (first run)', false, undefined, '/welcome'],
    ['the welcome page is enabled', false, enabled, '/welcome'],
    ['the welcome page is disabled', false, disabled, '/home'],
  ])('%s: %s', (_name, fromNotification, preferences, route) => {
    expect(firstRoute(fromNotification, preferences)).toBe(route);
  });
});
