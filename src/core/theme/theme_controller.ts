import type { Brightness } from '../platform/brightness/platform_brightness';
import { ThemePreference } from '../../shared/enums/theme_preference';
import { ComponentColors, componentTokenNames } from '../../shared/constants/Colors/component_colors';
import { cssValueOf } from '../../shared/constants/Colors/linear_gradient';
import { themeTokenNames, type AppTheme } from '../../shared/constants/Themes/app_theme';
import { DarkGrayTheme } from '../../shared/constants/Themes/dark_gray_theme';
import { DarkTheme } from '../../shared/constants/Themes/dark_theme';
import { LightGrayTheme } from '../../shared/constants/Themes/light_gray_theme';
import { LightTheme } from '../../shared/constants/Themes/light_theme';
import { declareStore } from '../../shared/methods/store_declaration';

/** What the theme reads of the citizen's stored preferences. */
interface ThemeChoice {
  userTheme: ThemePreference;
  accessibilityMode: boolean;
}

/** The theme logic: a brightness and the grey flag become one of the four themes. */
class ThemeControllerBase {
  currentTheme: AppTheme = new LightTheme();
  isAccessibilityMode = false;
  themePreference: ThemeChoice | undefined = undefined;
  componentColors: ComponentColors = new ComponentColors(this.currentTheme);

  /** Always leaves a base theme; callers follow with setAccessibilityMode. */
  setTheme(brightness: Brightness): void {
    this.currentTheme = brightness === 'dark' ? new DarkTheme() : new LightTheme();
    this.componentColors = new ComponentColors(this.currentTheme);
  }

  setAccessibilityMode(on: boolean): void {
    this.isAccessibilityMode = on;
    const isDark = this.currentTheme.kind === 'dark' || this.currentTheme.kind === 'darkGray';
    if (on) this.currentTheme = isDark ? new DarkGrayTheme() : new LightGrayTheme();
    else if (this.currentTheme.kind === 'lightGray') this.currentTheme = new LightTheme();
    else if (this.currentTheme.kind === 'darkGray') this.currentTheme = new DarkTheme();
    this.componentColors = new ComponentColors(this.currentTheme);
  }

  setThemePreference<T extends ThemeChoice | undefined>(preference: T): T {
    this.themePreference = preference;
    return preference;
  }

  /** The root view's choice from the stored preferences: brightness first, then the grey flag. */
  applyThemePreference(platformBrightness: Brightness): void {
    const preference = this.themePreference;
    this.setTheme(brightnessFor(preference?.userTheme, platformBrightness));
    this.setAccessibilityMode(preference?.accessibilityMode ?? false);
  }

  /**
   * Every theme token and component token as a CSS custom property name and its value
   * (gradients as linear-gradient values), for the app root to set.
   */
  cssVariables(): Record<string, string> {
    const variables: Record<string, string> = {};
    for (const name of themeTokenNames) variables[`--${name}`] = cssValueOf(this.currentTheme[name]);
    for (const name of componentTokenNames) variables[`--${name}`] = cssValueOf(this.componentColors[name]);
    return variables;
  }
}

function brightnessFor(userTheme: ThemePreference | undefined, platformBrightness: Brightness): Brightness {
  if (userTheme === undefined || userTheme === ThemePreference.system) return platformBrightness;
  return userTheme === ThemePreference.dark ? 'dark' : 'light';
}

const themeStore = declareStore<ThemeControllerBase>('ThemeControllerBase', {
  observed: {
    currentTheme: 'ref',
    isAccessibilityMode: 'deep',
    themePreference: 'ref',
    componentColors: 'ref',
  },
  actions: [],
  boundActions: ['setTheme', 'setAccessibilityMode', 'setThemePreference', 'applyThemePreference'],
});

/** The one application-wide theme store. */
export class ThemeController extends ThemeControllerBase {
  constructor() {
    super();
    themeStore.observe(this);
  }

  override toString(): string {
    return themeStore.text(this);
  }
}
