import { areaStore } from '../../../../core/di/area_store';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';

/** The notification settings' two switches; kept for the run of the app only. */
class MenuNotificationsControllerBase {
  scheduling: boolean | null = null;
  status: boolean | null = null;
  pageTexts: PageTexts = { '': '' };

  constructor(protected readonly getPhraseologyUsecase: GetPhraseologyUsecase) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology('menuNotificationsPage');
  }

  async setStatus(value: boolean): Promise<void> {
    this.status = value;
  }

  setScheduling(value: boolean): void {
    this.scheduling = value;
  }
}

const menuNotificationsStore = declareStore<MenuNotificationsControllerBase>(
  'MenuNotificationsControllerBase',
  {
    observed: { scheduling: 'deep', status: 'deep', pageTexts: 'ref' },
    actions: ['setPhraseology', 'setStatus', 'setScheduling'],
    plain: ['getPhraseologyUsecase'],
  },
);

/** The notification settings store: one for the application. */
class MenuNotificationsController extends MenuNotificationsControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase);
    menuNotificationsStore.observe(this);
  }

  override toString(): string {
    return menuNotificationsStore.text(this);
  }
}

/** One settings store per run, made with the settings page's chunk rather than at start-up. */
export const menuNotificationsArea = areaStore(
  (k) => new MenuNotificationsController(k.get(GetPhraseologyUsecase)),
);
