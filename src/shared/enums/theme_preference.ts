/*
 * Turns the stored theme text into a member and back, leaving the case conversion to the shared
 * enum helpers. What it adds is the list of members and the default, system.
 */
import { fromEnumConstantCase, nameConstantCase } from '../extensions/enum_case';

/** The citizen's theme choice; stored in constant case (DARK, LIGHT, SYSTEM). */
export enum ThemePreference {
  dark = 'dark',
  light = 'light',
  system = 'system',
}

const members = Object.values(ThemePreference);

export const EThemePreference = {
  values: members,

  fromEnumConstantCase(text: string | undefined | null): ThemePreference {
    // A missing choice is passed on as an empty text, which matches no member and so gives system.
    return fromEnumConstantCase(members, text ?? '', ThemePreference.system);
  },

  nameConstantCase(preference: ThemePreference): string {
    return nameConstantCase(preference);
  },
};
