/*
 * Ties the shared page-texts logic to the update page's key and makes the resulting controller
 * observable through a store helper.
 */
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { PageTextsControllerBase, pageTextsStore } from '../page_texts_controller';

const versionManagerPageKey = 'versionManagerPage';

class VersionManagerPageControllerBase extends PageTextsControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase, versionManagerPageKey);
  }
}

const versionManagerPageStore = pageTextsStore('VersionManagerPageControllerBase');

/** The forced-update page's texts: one store for the application. */
export class VersionManagerPageController extends VersionManagerPageControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase);
    // Comes after super, because the fields set up by the base classes must exist before the
    // instance is observed.
    versionManagerPageStore.observe(this);
  }

  override toString(): string {
    return versionManagerPageStore.text(this);
  }
}
