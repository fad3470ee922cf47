import type { PageTexts } from '../../shared/data_classes/page_texts';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import defaults from '../../../public/assets/json/default.json';

/** The app's default texts, as the catalogue gives them after start-up. */
export class DefaultPageTexts extends GetPhraseologyUsecase {
  async call(): Promise<void> {}

  pagePhraseology(page: string): PageTexts {
    return (defaults.text as Record<string, PageTexts>)[page] ?? { '': '' };
  }
}
