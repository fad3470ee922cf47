import { runInAction } from 'mobx';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { LetterServicesDataDto } from '../../../domain/models/dtos/letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../../../domain/models/dtos/letter_services/letter_services_dto';
import type { GetServicesFormUseCase } from '../../../domain/usecases/get_services_form/get_services_form_usecase';
import type { RecentSearchesServicesUseCase } from '../../../domain/usecases/recent_searches_services/recent_searches_services_usecase';
import { startWithoutWaiting } from './start_without_waiting';

/** The matching services grouped by category title, groups in order of first appearance. */
function groupByCategoryTitle(services: LetterServicesDataDto[]): Map<string, LetterServicesDataDto[]> {
  const groups = new Map<string, LetterServicesDataDto[]>();
  for (const service of services) {
    for (const item of service.categoria_items ?? []) {
      // An untitled category cannot be shown as a group; the service still shows under its others.
      if (item.titulo === undefined) continue;
      let group = groups.get(item.titulo);
      if (!group) {
        group = [];
        groups.set(item.titulo, group);
      }
      group.push(service);
    }
  }
  return groups;
}

/** The search page's logic: the stored catalogue, the results by category and the recent searches. */
export class KivoSearchControllerBase {
  loading = false;
  localServices: LetterServicesDto | undefined = undefined;
  mapResponse = new Map<string, LetterServicesDataDto[]>();
  recentSearches: string[] = [];
  searchTextController = new TextEditingController();
  // Counts the searches started; an answer that is no longer the latest one is dropped.
  private generation = 0;

  constructor(
    protected readonly getServicesFormUseCase: GetServicesFormUseCase,
    protected readonly recentSearchesServicesUseCase: RecentSearchesServicesUseCase,
  ) {}

  /** The search page closes: no text and no results. */
  clearSearch(): void {
    this.searchTextController.clear();
    this.localServices = undefined;
  }

  setLoading(value: boolean): boolean {
    this.loading = value;
    return value;
  }

  async loadLocal(): Promise<void> {
    const local = await this.getServicesFormUseCase.getServicesLocal();
    runInAction(() => (this.localServices = local));
  }

  async getRecentSearch(): Promise<void> {
    const stored = (await this.recentSearchesServicesUseCase.call()) ?? [];
    runInAction(() => (this.recentSearches = [...stored]));
  }

  /** Searches the catalogue by the words typed; a query of 2 characters or more is remembered. */
  async search(text: string): Promise<void> {
    const generation = ++this.generation;
    this.mapResponse.clear();
    let found: LetterServicesDto;
    try {
      found = await this.getServicesFormUseCase.filter(undefined, {
        options: this.localServices,
        search: text.trim(),
      });
    } catch (error) {
      if (error instanceof KivoException) return;
      throw error;
    }
    if (generation !== this.generation) return;
    const groups = groupByCategoryTitle(found.dados);
    runInAction(() => {
      for (const [title, services] of groups) this.mapResponse.set(title, services);
    });
    if (text.length >= 2) this.setRecentSearch(text);
  }

  /** The field was emptied or the page closed: a search on its way neither shows nor is remembered. */
  cancelSearch(): void {
    this.generation += 1;
    this.mapResponse.clear();
  }

  setRecentSearch(text: string): void {
    startWithoutWaiting(this.recentSearchesServicesUseCase.add(this.recentSearches, text));
  }

  removeRecentItem(text: string): void {
    startWithoutWaiting(this.recentSearchesServicesUseCase.remove(this.recentSearches, text));
  }
}

const kivoSearchStore = declareStore<KivoSearchControllerBase>('KivoSearchControllerBase', {
  observed: {
    loading: 'deep',
    localServices: 'ref',
    mapResponse: 'shallow',
    recentSearches: 'shallow',
    searchTextController: 'ref',
  },
  actions: [
    'clearSearch',
    'setLoading',
    'loadLocal',
    'getRecentSearch',
    'search',
    'cancelSearch',
    'setRecentSearch',
    'removeRecentItem',
  ],
  plain: ['getServicesFormUseCase', 'recentSearchesServicesUseCase', 'generation'],
});

/** The search store: one for the application. */
export class KivoSearchController extends KivoSearchControllerBase {
  constructor(...dependencies: ConstructorParameters<typeof KivoSearchControllerBase>) {
    super(...dependencies);
    kivoSearchStore.observe(this);
  }

  override toString(): string {
    return kivoSearchStore.text(this);
  }
}
