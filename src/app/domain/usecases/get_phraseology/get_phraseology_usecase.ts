import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { GetPhraseologyRepository } from '../../repositories/get_phraseology/get_phraseology_repository';

/** Loads the page-text catalogue once, at start-up, and gives a page's texts by its key. */
export abstract class GetPhraseologyUsecase {
  abstract call(): Promise<void>;
  abstract pagePhraseology(page: string): PageTexts;
}

export class GetPhraseologyImpUsecase implements GetPhraseologyUsecase {
  constructor(private readonly repository: GetPhraseologyRepository) {}

  call(): Promise<void> {
    return this.repository.call();
  }

  pagePhraseology(page: string): PageTexts {
    return this.repository.pagePhraseology(page);
  }
}
