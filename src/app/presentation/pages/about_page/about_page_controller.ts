/*
 * Gives the about page its texts by passing the page's key to the shared page-texts base class.
 * The base constructor runs first, then the finished instance is handed to the store helper, which
 * also supplies its toString text.
 */
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { PageTextsControllerBase, pageTextsStore } from '../page_texts_controller';

const aboutPageKey = 'aboutPage';

class AboutPageControllerBase extends PageTextsControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase, aboutPageKey);
  }
}

const aboutPageStore = pageTextsStore('AboutPageControllerBase');

/** The about page's texts: one store for the application. */
export class AboutPageController extends AboutPageControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase);
    aboutPageStore.observe(this);
  }

  override toString(): string {
    return aboutPageStore.text(this);
  }
}
