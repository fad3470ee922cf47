import { EThemePreference, ThemePreference } from '../../../../../shared/enums/theme_preference';
import { enumMemberText } from '../../../../../shared/extensions/enum_case';
import { dtoText } from '../../../../../shared/methods/dto_support';
import { parseJsonMap, required, strict, type JsonMap } from '../../../../../shared/methods/json_readers';

export interface UserPreferencesFields {
  isWelcomePageDisabled?: boolean;
  isInformativeLostPersonOverlayDisabled?: boolean;
  userTheme?: ThemePreference;
  accessibilityMode?: boolean;
}

/** The citizen's preferences on the device, stored as one JSON text under "userPreference". */
export class UserPreferencesDto {
  readonly isWelcomePageDisabled: boolean;
  readonly isInformativeLostPersonOverlayDisabled: boolean;
  readonly userTheme: ThemePreference;
  readonly accessibilityMode: boolean;

  constructor(fields: UserPreferencesFields & { userTheme: ThemePreference }) {
    this.isWelcomePageDisabled = fields.isWelcomePageDisabled ?? false;
    this.isInformativeLostPersonOverlayDisabled = fields.isInformativeLostPersonOverlayDisabled ?? false;
    this.userTheme = fields.userTheme;
    this.accessibilityMode = fields.accessibilityMode ?? false;
  }

  /** Where a writer starts when nothing is stored: every flag off, the system's theme. */
  static initial(): UserPreferencesDto {
    return new UserPreferencesDto({ userTheme: ThemePreference.system });
  }

  /** A flag of another type, or no "userTheme" text, cannot be read and throws. */
  static fromMap(map: JsonMap): UserPreferencesDto {
    return new UserPreferencesDto({
      isWelcomePageDisabled: strict.bool(map, 'isWelcomePageDisabled'),
      isInformativeLostPersonOverlayDisabled: strict.bool(map, 'isInformativeLostPersonOverlayDisabled'),
      userTheme: EThemePreference.fromEnumConstantCase(required.string(map, 'userTheme')),
      accessibilityMode: strict.bool(map, 'accessibilityMode'),
    });
  }

  static fromJson(text: string): UserPreferencesDto {
    return UserPreferencesDto.fromMap(parseJsonMap(text, 'userPreference'));
  }

  toMap(): JsonMap {
    return {
      isWelcomePageDisabled: this.isWelcomePageDisabled,
      userTheme: EThemePreference.nameConstantCase(this.userTheme),
      accessibilityMode: this.accessibilityMode,
      isInformativeLostPersonOverlayDisabled: this.isInformativeLostPersonOverlayDisabled,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(fields: UserPreferencesFields): UserPreferencesDto {
    return new UserPreferencesDto({
      isWelcomePageDisabled: fields.isWelcomePageDisabled ?? this.isWelcomePageDisabled,
      isInformativeLostPersonOverlayDisabled:
        fields.isInformativeLostPersonOverlayDisabled ?? this.isInformativeLostPersonOverlayDisabled,
      userTheme: fields.userTheme ?? this.userTheme,
      accessibilityMode: fields.accessibilityMode ?? this.accessibilityMode,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserPreferencesDto &&
      other.isWelcomePageDisabled === this.isWelcomePageDisabled &&
      other.isInformativeLostPersonOverlayDisabled === this.isInformativeLostPersonOverlayDisabled &&
      other.userTheme === this.userTheme &&
      other.accessibilityMode === this.accessibilityMode
    );
  }

  toString(): string {
    return dtoText('UserPreferencesDto', {
      isWelcomePageDisabled: this.isWelcomePageDisabled,
      userTheme: enumMemberText('ThemePreference', this.userTheme),
      accessibilityMode: this.accessibilityMode,
      isInformativeLostPersonOverlayDisabled: this.isInformativeLostPersonOverlayDisabled,
    });
  }
}
