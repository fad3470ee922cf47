/*
 * In-memory preferences and fixed page texts for tests of the appearance settings. What is saved
 * through the preferences fake is what its next read returns, and its public fields let a test set
 * up or inspect that state directly.
 */
import type { PageTexts } from '../../shared/data_classes/page_texts';
import { KivoException } from '../../shared/exceptions/kivo_exception';
import type { UserPreferencesDto } from '../../app/domain/models/dtos/user_preferences/user_preferences_dto';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetUserPreferencesUsecase } from '../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';

/** Preferences kept in memory; `failing` makes every read fail as the device store would. */
export class MemoryPreferences extends GetUserPreferencesUsecase {
  /**
   * Looked at on each read, so a test can switch it midway; saving still works while it is set.
   */
  failing = false;

  constructor(public stored: UserPreferencesDto | undefined = undefined) {
    super();
  }

  async call(): Promise<UserPreferencesDto | undefined> {
    if (this.failing) throw new KivoException({ message: 'Erro inesperado' });
    return this.stored;
  }

  /**
   * Keeps the very object it is given, without a copy, so a later change to that object shows in
   * the next read.
   */
  async setSharedPreference(preference: UserPreferencesDto): Promise<void> {
    this.stored = preference;
  }
}

const appearenceTexts: PageTexts = {
  appearencePageAppearence: 'Aparência',
  appearencePageConfig: 'Escolha como o aplicativo aparece para você.',
  appearencePageAccessibility: 'Acessibilidade',
  appearencePageGreyMode: 'Modo em tons de cinza',
  appearencePageTheme: 'Tema',
  appearencePageDarkMode: 'Modo escuro',
  appearencePageLightMode: 'Modo claro',
  appearencePageCellphoneConfigMode: 'Usar a configuração do celular',
};

export class AppearenceTexts extends GetPhraseologyUsecase {
  async call(): Promise<void> {}
  /**
   * Texts exist for "appearencePage" alone; another page name gets an empty map, not undefined.
   */
  pagePhraseology(page: string): PageTexts {
    return page === 'appearencePage' ? appearenceTexts : {};
  }
}
