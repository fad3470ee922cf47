import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';

const drawerMenuPageKey = 'drawerMenu';
const govBrPageKey = 'govBr';

/** The drawer's texts: its own page with the federal sign-in texts laid over it. */
class DrawerMenuControllerBase {
  isButtonClicked = false;
  pageTexts: PageTexts = { '': '' };

  constructor(protected readonly getPhraseologyUsecase: GetPhraseologyUsecase) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = PhraseologyShared.merge(
      this.getPhraseologyUsecase.pagePhraseology(drawerMenuPageKey),
      this.getPhraseologyUsecase.pagePhraseology(govBrPageKey),
    );
  }

  // Left outside the actions so that an observing view that reads a text follows the store.
  getPhraseology(key: string): string {
    return PhraseologyShared.getPhraseology(key, this.pageTexts);
  }
}

const drawerMenuStore = declareStore<DrawerMenuControllerBase>('DrawerMenuControllerBase', {
  observed: { isButtonClicked: 'deep', pageTexts: 'ref' },
  actions: ['setPhraseology'],
  plain: ['getPhraseologyUsecase'],
});

/** The drawer store: one for the application, its texts read once when it is created. */
export class DrawerMenuController extends DrawerMenuControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase);
    drawerMenuStore.observe(this);
  }

  override toString(): string {
    return drawerMenuStore.text(this);
  }
}
