/*
 * Checks how the drawer's store combines its two text pages, what it answers for an unknown key
 * and how it prints itself. The texts are read while the store is being constructed, so the double
 * receives its pages beforehand.
 */
import { describe, expect, it } from 'vitest';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { DrawerMenuController } from './drawer_menu_controller';

class Texts extends GetPhraseologyUsecase {
  constructor(private readonly pages: Record<string, PageTexts>) {
    super();
  }
  async call() {}
  pagePhraseology(page: string): PageTexts {
    return this.pages[page] ?? { '': '' };
  }
}

describe('DrawerMenuController', () => {
  it('lays the sign-in texts over the drawer texts and marks a missing key', () => {
    // Both pages define `logginWithGovBr`; the sign-in page is laid on top, so its value replaces
    // "antigo".
    const store = new DrawerMenuController(
      new Texts({
        drawerMenu: { drawerMenuMenu: 'Menu', logginWithGovBr: 'antigo' },
        govBr: { logginWithGovBr: 'Entrar com gov.br' },
      }),
    );
    expect(store.getPhraseology('drawerMenuMenu')).toBe('Menu');
    expect(store.getPhraseology('logginWithGovBr')).toBe('Entrar com gov.br');
    expect(store.getPhraseology('drawerMenuAbout')).toBe('*Texto não encontrado*');
    // The line break and four spaces at the end belong to the expected text.
    expect(String(store)).toBe(
      'isButtonClicked: false,\npageTexts: {drawerMenuMenu: Menu, logginWithGovBr: Entrar com gov.br}\n    ',
    );
  });
});
