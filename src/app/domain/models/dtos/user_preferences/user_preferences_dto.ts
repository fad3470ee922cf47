import { EThemePreference, ThemePreference } from '../../../../../shared/enums/theme_preference';
import { enumMemberText } from '../../../../../shared/extensions/enum_case';
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { parseJsonMap, required, strict, type JsonMap } from '../../../../../shared/methods/json_readers';

const readTheme = (map: JsonMap, key: string): ThemePreference =>
  EThemePreference.fromEnumConstantCase(required.string(map, key));

const table = {
  isWelcomePageDisabled: field('isWelcomePageDisabled', strict.bool, { fallback: false }),
  userTheme: field('userTheme', readTheme, {
    write: EThemePreference.nameConstantCase,
    text: (theme) => enumMemberText('ThemePreference', theme),
  }),
  accessibilityMode: field('accessibilityMode', strict.bool, { fallback: false }),
  isInformativeLostPersonOverlayDisabled: field('isInformativeLostPersonOverlayDisabled', strict.bool, {
    fallback: false,
  }),
};

/**
 * The citizen's preferences on the device, stored as one JSON text under "userPreference".
 * A flag of another type, or no "userTheme" text, cannot be read and throws. `copyWith` keeps
 * what it is not given.
 */
export class UserPreferencesDto extends dtoClass('UserPreferencesDto', table, { copy: 'keep' }) {
  /** Where a writer starts when nothing is stored: every flag off, the system's theme. */
  static initial(): UserPreferencesDto {
    return new UserPreferencesDto({ userTheme: ThemePreference.system });
  }

  static fromJson(text: string): UserPreferencesDto {
    return UserPreferencesDto.fromMap(parseJsonMap(text, 'userPreference'));
  }
}
