/*
 * Holds the citizen's theme and grey-mode choices and passes them on in two steps. A setter first
 * changes the theme store and its own fields synchronously, then awaits an update of the stored
 * record, which is handed back to the theme store. Reading stored preferences goes the other way
 * and fills the fields alone, without touching the theme store. The base class carries the logic,
 * and the exported subclass makes its fields observable once they exist.
 */
import type { Brightness } from '../../../../core/platform/brightness/platform_brightness';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { ThemePreference } from '../../../../shared/enums/theme_preference';
import { rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetUserPreferencesUsecase } from '../../../domain/usecases/get_user_preferences/get_user_preferences_usecase';

const appearencePageKey = 'appearencePage';

/** The appearance page's logic: each choice is applied at once, then stored. */
class AppearenceControllerBase {
  /**
   * Undefined means no choice has been read or made yet; setTheme treats it as off.
   */
  greyScale: boolean | undefined = undefined;
  theme: ThemePreference = ThemePreference.system;
  pageTexts: PageTexts = { '': '' };

  constructor(
    protected readonly getUserPreferencesUsecase: GetUserPreferencesUsecase,
    protected readonly getPhraseologyUsecase: GetPhraseologyUsecase,
    protected readonly themeController: ThemeController,
  ) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(appearencePageKey);
  }

  /** Shows the stored choices; without a record (or when it cannot be read) the fields stay. */
  async getUserPreferences(): Promise<void> {
    // A missing record skips showStored, so the fields keep their last values instead of going
    // back to defaults.
    try {
      const stored = await this.getUserPreferencesUsecase.call();
      if (stored) this.showStored(stored.userTheme, stored.accessibilityMode);
    } catch (error) {
      rethrowUnlessKivo(error);
    }
  }

  async setTheme(brightness: Brightness, { isSystem = false }: { isSystem?: boolean } = {}): Promise<void> {
    // Both calls are needed because the theme combines brightness with grey mode: dark with grey
    // on gives darkGray. They run before the first await, so the screen changes without waiting
    // for storage.
    this.themeController.setTheme(brightness);
    this.themeController.setAccessibilityMode(this.greyScale ?? false);
    // With 'dark' and isSystem true the choice becomes system, although the theme store has just
    // received 'dark' to show.
    this.setChoice(
      isSystem
        ? ThemePreference.system
        : brightness === 'light'
          ? ThemePreference.light
          : ThemePreference.dark,
    );
    // The choice is copied before the asynchronous part, so another tap during the update cannot
    // alter what this call writes.
    const theme = this.theme;
    await this.store((stored) =>
      stored ? stored.copyWith({ userTheme: theme }) : new UserPreferencesDto({ userTheme: theme }),
    );
  }

  async setGreyScale(on: boolean): Promise<void> {
    this.themeController.setAccessibilityMode(on);
    this.setGreyScaleValue(on);
    // An existing record keeps its theme and its other fields. A new one gets the system
    // preference, since no theme was chosen in this call.
    await this.store((stored) =>
      stored
        ? stored.copyWith({ accessibilityMode: on })
        : new UserPreferencesDto({ userTheme: ThemePreference.system, accessibilityMode: on }),
    );
  }

  setChoice(theme: ThemePreference): void {
    this.theme = theme;
  }

  setGreyScaleValue(on: boolean): void {
    this.greyScale = on;
  }

  /**
   * Kept as an action of its own because it is called after an await, where MobX no longer counts
   * the code as part of the calling action.
   */
  showStored(theme: ThemePreference, greyScale: boolean): void {
    this.theme = theme;
    this.greyScale = greyScale;
  }

  /**
   * The theme store gets the new record too: the root view derives the theme from it. A failure
   * to read or write ends the operation quietly; the screen has already changed.
   */
  private async store(change: (stored: UserPreferencesDto | undefined) => UserPreferencesDto): Promise<void> {
    try {
      // If the update throws, the next line is skipped and the theme store keeps the record it had
      // before.
      const record = await this.getUserPreferencesUsecase.update(change);
      this.themeController.setThemePreference(record);
    } catch (error) {
      rethrowUnlessKivo(error);
    }
  }
}

const appearenceStore = declareStore<AppearenceControllerBase>('AppearenceControllerBase', {
  observed: { greyScale: 'deep', theme: 'deep', pageTexts: 'ref' },
  actions: [
    'setPhraseology',
    'getUserPreferences',
    'setTheme',
    'setGreyScale',
    'setChoice',
    'setGreyScaleValue',
    'showStored',
  ],
  plain: ['getUserPreferencesUsecase', 'getPhraseologyUsecase', 'themeController'],
});

/** The appearance store: one for the application. */
export class AppearenceController extends AppearenceControllerBase {
  constructor(
    getUserPreferencesUsecase: GetUserPreferencesUsecase,
    getPhraseologyUsecase: GetPhraseologyUsecase,
    themeController: ThemeController,
  ) {
    // The base constructor has to finish first: it creates the fields and loads the page texts
    // that observe then works on.
    super(getUserPreferencesUsecase, getPhraseologyUsecase, themeController);
    appearenceStore.observe(this);
  }

  override toString(): string {
    return appearenceStore.text(this);
  }
}
