import type { PageTexts } from '../../../shared/data_classes/page_texts';
import { declareStore, type StoreDeclaration } from '../../../shared/methods/store_declaration';
import type { GetPhraseologyUsecase } from '../../domain/usecases/get_phraseology/get_phraseology_usecase';

/** A store that holds only one page's texts, loaded once when it is made. */
export class PageTextsControllerBase {
  pageTexts: PageTexts = { '': '' };

  constructor(
    protected readonly getPhraseologyUsecase: GetPhraseologyUsecase,
    protected readonly pageKey: string,
  ) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(this.pageKey);
  }
}

/** The shape of such a store, under the given name. */
export function pageTextsStore(name: string): StoreDeclaration<PageTextsControllerBase> {
  return declareStore<PageTextsControllerBase>(name, {
    observed: { pageTexts: 'ref' },
    actions: ['setPhraseology'],
    plain: ['getPhraseologyUsecase', 'pageKey'],
  });
}
