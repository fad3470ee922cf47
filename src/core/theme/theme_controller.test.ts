/*
 * Exercises the theme store from its starting state through each of its setters and out to the CSS
 * variables. The tables cover how a stored preference, the platform brightness and the grey flag
 * combine into one of four theme kinds. A recurring check is that the component colours point at
 * the current theme object, since colours left over from the previous theme would paint the wrong
 * palette.
 */
import { describe, expect, it } from 'vitest';
import { ThemePreference } from '../../shared/enums/theme_preference';
import { componentTokenNames } from '../../shared/constants/Colors/component_colors';
import { cssValueOf } from '../../shared/constants/Colors/linear_gradient';
import { themeTokenNames, type ThemeKind } from '../../shared/constants/Themes/app_theme';
import type { Brightness } from '../platform/brightness/platform_brightness';
import { UserPreferencesDto } from '../../app/domain/models/dtos/user_preferences/user_preferences_dto';
import { ThemeController } from './theme_controller';

/**
 * Brings a store to a given kind by splitting its name: 'darkGray' starts with 'dark' and ends
 * with 'Gray', so it becomes setTheme('dark') and then setAccessibilityMode(true). The order
 * matters, because setTheme replaces a grey theme with a base one.
 */
function storeIn(kind: ThemeKind): ThemeController {
  const store = new ThemeController();
  store.setTheme(kind.startsWith('dark') ? 'dark' : 'light');
  store.setAccessibilityMode(kind.endsWith('Gray'));
  return store;
}

describe('ThemeController', () => {
  it('starts light, flag off, no preferences, component colours over the current theme', () => {
    const store = new ThemeController();
    expect(store.currentTheme.kind).toBe('light');
    expect(store.isAccessibilityMode).toBe(false);
    expect(store.themePreference).toBeUndefined();
    // Identity is compared, not equality: the colours must be built from this very theme object.
    expect(store.componentColors.theme).toBe(store.currentTheme);
  });

  // Columns are preference, grey flag, platform and expected kind. An explicit choice beats the
  // platform: light with grey on a dark platform gives 'lightGray'. An undefined or system
  // preference follows the platform.
  it.each<[ThemePreference | undefined, boolean, Brightness, ThemeKind]>([
    [undefined, false, 'light', 'light'],
    [undefined, false, 'dark', 'dark'],
    [ThemePreference.system, false, 'light', 'light'],
    [ThemePreference.system, true, 'light', 'lightGray'],
    [ThemePreference.system, false, 'dark', 'dark'],
    [ThemePreference.system, true, 'dark', 'darkGray'],
    [ThemePreference.light, false, 'dark', 'light'],
    [ThemePreference.light, true, 'dark', 'lightGray'],
    [ThemePreference.dark, false, 'light', 'dark'],
    [ThemePreference.dark, true, 'light', 'darkGray'],
  ])('preference %s with grey %s on a %s platform gives %s', (userTheme, grey, platform, expected) => {
    const store = new ThemeController();
    // The undefined rows store no record at all, so the grey flag falls back to false.
    store.setThemePreference(
      userTheme === undefined ? undefined : new UserPreferencesDto({ userTheme, accessibilityMode: grey }),
    );
    store.applyThemePreference(platform);
    expect(store.currentTheme.kind).toBe(expected);
    expect(store.isAccessibilityMode).toBe(grey);
    expect(store.componentColors.theme).toBe(store.currentTheme);
  });

  it.each<[ThemeKind, boolean, ThemeKind]>([
    ['light', false, 'light'],
    ['dark', false, 'dark'],
    ['lightGray', true, 'lightGray'],
    ['darkGray', true, 'darkGray'],
    ['lightGray', false, 'light'],
    ['darkGray', false, 'dark'],
    ['light', true, 'lightGray'],
    ['dark', true, 'darkGray'],
  ])(
    'setAccessibilityMode from %s with %s gives a new %s and new component colours',
    (from, on, expected) => {
      const store = storeIn(from);
      const before = store.currentTheme;
      const colorsBefore = store.componentColors;
      store.setAccessibilityMode(on);
      expect(store.currentTheme.kind).toBe(expected);
      // The colours are rebuilt on each call, even when the theme object stays the same.
      expect(store.componentColors).not.toBe(colorsBefore);
      expect(store.componentColors.theme).toBe(store.currentTheme);
      // Skips the two rows where a base theme is told to turn grey off, as the theme object is
      // then kept. From 'lightGray' with true the kind stays the same, yet a new object is made.
      if (from !== expected || on) expect(store.currentTheme).not.toBe(before);
    },
  );

  // The flag and the theme disagree after this call: grey is still on while the theme is plain
  // dark. Callers have to follow with setAccessibilityMode.
  it('setTheme leaves a base theme and does not touch the grey flag', () => {
    const store = storeIn('lightGray');
    store.setTheme('dark');
    expect(store.currentTheme.kind).toBe('dark');
    expect(store.isAccessibilityMode).toBe(true);
  });

  it('setThemePreference stores and gives back the value, none included', () => {
    const store = new ThemeController();
    const record = new UserPreferencesDto({ userTheme: ThemePreference.dark });
    expect(store.setThemePreference(record)).toBe(record);
    expect(store.themePreference).toBe(record);
    // Clearing the record also clears its influence: the dark result below comes from the platform
    // argument, not from the earlier dark preference.
    expect(store.setThemePreference(undefined)).toBeUndefined();
    store.applyThemePreference('dark');
    expect(store.currentTheme.kind).toBe('dark');
    expect(store.isAccessibilityMode).toBe(false);
  });

  it.each<ThemeKind>(['light', 'dark', 'lightGray', 'darkGray'])(
    'in %s every component token is the theme token it names',
    (kind) => {
      const store = storeIn(kind);
      const variables = store.cssVariables();
      expect(store.componentColors.buttonDefaultSurface).toBe(store.currentTheme.surfaceBrandHighContrast01);
      expect(store.componentColors.buttonErrorText01).toBe(store.currentTheme.contentOnFeedbackError02);
      expect(store.componentColors.homeServicesCategories01BodySurface).toBe(
        store.currentTheme.surfaceBrandGradient02,
      );
      expect(store.componentColors.navigationBottom).toBe(store.currentTheme.surfaceOpacityonDarklow);
      // This token is a fixed colour, the same in all four kinds, so it is compared with a
      // literal.
      expect(store.componentColors.stepperText).toBe('#FFFFFF');
      for (const name of themeTokenNames)
        expect(variables[`--${name}`]).toBe(cssValueOf(store.currentTheme[name]));
      // Runs over the exported name list, so a newly added component token is covered without
      // editing the test.
      for (const name of componentTokenNames) {
        expect(variables[`--${name}`]).toBe(cssValueOf(store.componentColors[name]));
      }
    },
  );

  it('gives gradients as CSS linear-gradient values', () => {
    const variables = storeIn('light').cssVariables();
    expect(variables['--surfaceBrandGradient01']).toMatch(
      /^linear-gradient\(to right, #[0-9A-F]{6}, #[0-9A-F]{6}\)$/,
    );
    expect(variables['--surfaceBrandGradient02']).toMatch(/^linear-gradient\(to bottom right,/);
    expect(variables['--surfaceBrandGradient03']).toMatch(/^linear-gradient\(to bottom,/);
  });

  // Pins the exact text: an undefined preference prints as null, and the string ends with a line
  // break and four spaces.
  it('prints its observables in order', () => {
    expect(new ThemeController().toString()).toBe(
      'currentTheme: LightTheme,\nisAccessibilityMode: false,\nthemePreference: null,\n' +
        'componentColors: ComponentColors(theme: LightTheme)\n    ',
    );
  });
});
