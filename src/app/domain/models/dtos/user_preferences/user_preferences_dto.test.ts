/*
 * Checks that the stored preferences text survives a round trip, that defaults and copying work,
 * and that unreadable text throws. Everything starts from one stored text with each flag on and
 * the dark theme, so a value lost on the way shows up against the defaults.
 */
import { describe, expect, it } from 'vitest';
import { ThemePreference } from '../../../../../shared/enums/theme_preference';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { UserPreferencesDto } from './user_preferences_dto';

// Kept on the device, never sent: the text stored under "userPreference".
const stored =
  '{"isWelcomePageDisabled":true,"userTheme":"DARK","accessibilityMode":true,"isInformativeLostPersonOverlayDisabled":true}';

describe('UserPreferencesDto', () => {
  it('reads every key of the stored text and writes it back the same', () => {
    const preferences = UserPreferencesDto.fromJson(stored);
    expectSampleRead(preferences, JSON.parse(stored) as Record<string, unknown>, [
      ['isWelcomePageDisabled', 'isWelcomePageDisabled'],
      ['userTheme', 'userTheme', ThemePreference.dark],
      ['accessibilityMode', 'accessibilityMode'],
      ['isInformativeLostPersonOverlayDisabled', 'isInformativeLostPersonOverlayDisabled'],
    ]);
    // This compares text, not objects, so the key order in `stored` must match the DTO's table.
    expect(preferences.toJson()).toBe(stored);
  });

  it('starts with every flag off, and copies keeping what it is not given', () => {
    const initial = UserPreferencesDto.initial();
    expect(initial.toString()).toBe(
      'UserPreferencesDto(isWelcomePageDisabled: false, userTheme: ThemePreference.system, accessibilityMode: false, isInformativeLostPersonOverlayDisabled: false)',
    );
    const dark = UserPreferencesDto.fromJson(stored);
    // An explicit undefined counts as not given: `accessibilityMode` stays true and only the theme
    // changes.
    expect(dark.copyWith({ accessibilityMode: undefined, userTheme: ThemePreference.light }).toMap()).toEqual(
      {
        ...JSON.parse(stored),
        userTheme: 'LIGHT',
      },
    );
  });

  it('fails without a theme or on a flag of another type', () => {
    // Missing flags fall back to false, so it is the missing theme that throws here.
    expect(() => UserPreferencesDto.fromJson('{"isWelcomePageDisabled":true}')).toThrow(TypeError);
    // The theme is valid this time, which leaves the text "sim" in a boolean flag as the cause.
    expect(() => UserPreferencesDto.fromJson('{"userTheme":"DARK","accessibilityMode":"sim"}')).toThrow(
      TypeError,
    );
  });
});
