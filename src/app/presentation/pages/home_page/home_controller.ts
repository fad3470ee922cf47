import { runInAction } from 'mobx';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { EString } from '../../../../shared/extensions/e_string';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { sharedWhileRunning } from '../../../../shared/methods/shared_while_running';
import type { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import type { GetCategoriesByProfileDto } from '../../../domain/models/dtos/categories/get_categories_by_profile_dto';
import type { GetFavoriteServicesDto } from '../../../domain/models/dtos/favorites/get_favorite_services_dto';
import type { HighlightsDto } from '../../../domain/models/dtos/highlights/highlights_dto';
import type { LetterServicesDataDto } from '../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { LetterServicesDataItemCategoryDto } from '../../../domain/models/dtos/letter_services/letter_services_data_item_category_dto';
import type { LetterServicesDto } from '../../../domain/models/dtos/letter_services/letter_services_dto';
import type { NewsListDto } from '../../../domain/models/dtos/news/news_list_dto';
import type { DeleteFavoriteServiceUsecase } from '../../../domain/usecases/delete_favorite_service/delete_favorite_service_usecase';
import type { GetCategoriesByProfileUsecase } from '../../../domain/usecases/get_categories_by_profile/get_categories_by_profile_usecase';
import type { GetFavoriteServicesUsecase } from '../../../domain/usecases/get_favorite_services/get_favorite_services_usecase';
import type { GetMyNextAppointmentUsecase } from '../../../domain/usecases/get_my_next_appointment/get_my_next_appointment_usecase';
import type { GetNewsUsecase } from '../../../domain/usecases/get_news/get_news_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetServiceHighlightsUseCase } from '../../../domain/usecases/get_service_highlights/get_service_highlights_usecase';
import type { GetServicesFormUseCase } from '../../../domain/usecases/get_services_form/get_services_form_usecase';
import type { PostFavoriteServiceUsecase } from '../../../domain/usecases/post_favorite_service/post_favorite_service_usecase';
import type { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { publics, citizenPublic } from './publics';
import { startWithoutWaiting } from './start_without_waiting';

type CategoriesByPublic = Record<string, LetterServicesDataItemCategoryDto[] | undefined>;

/** (title, message) of a favourite change; both absent on success. */
export interface FavoriteChangeResult {
  title?: string;
  message?: string;
}

export const favoriteChangeFailedTitle = 'Não foi possível atualizar seus favoritos';

function byCharCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The categories found in a catalogue: each item once, sorted by its raw title. */
function categoriesOfCatalogue(form: LetterServicesDto): LetterServicesDataItemCategoryDto[] {
  const found: LetterServicesDataItemCategoryDto[] = [];
  for (const service of form.dados) {
    for (const item of service.categoria_items ?? []) {
      if (!found.some((known) => known.equals(item))) found.push(item);
    }
  }
  return found.sort((a, b) => byCharCodes(a.titulo ?? '', b.titulo ?? ''));
}

function categoryItemsOf(categories: GetCategoriesByProfileDto[]): LetterServicesDataItemCategoryDto[] {
  const plain = (category: GetCategoriesByProfileDto) => EString.removeDiacritics(category.title ?? '');
  return [...categories]
    .sort((a, b) => byCharCodes(plain(a), plain(b)))
    .map(
      (category) =>
        new LetterServicesDataItemCategoryDto({
          slug: category.slug ?? '',
          titulo: category.title ?? '',
          icone: category.icon ?? '',
        }),
    );
}

/** The store's inputs, by name. */
export interface ServicesFormDependencies {
  getServicesFormUseCase: GetServicesFormUseCase;
  userSessionUseCase: UserSessionUseCase;
  getPhraseologyUsecase: GetPhraseologyUsecase;
  getMyNextAppointmentUsecase: GetMyNextAppointmentUsecase;
  getNewsUsecase: GetNewsUsecase;
  getFavoriteServicesUsecase: GetFavoriteServicesUsecase;
  deleteFavoriteServiceUsecase: DeleteFavoriteServiceUsecase;
  postFavoriteServiceUsecase: PostFavoriteServiceUsecase;
  getServiceHighlightsUseCase: GetServiceHighlightsUseCase;
  getCategoriesByProfileUsecase: GetCategoriesByProfileUsecase;
}

/**
 * The home page's logic: the catalogue of the current public, its categories,
 * highlights, news, the citizen's favourites and next appointment, the home layout.
 */
class ServicesFormControllerBase {
  form: LetterServicesDto | undefined = undefined;
  categories: LetterServicesDataItemCategoryDto[] | undefined = undefined;
  loading = false;
  currentTabCategory = citizenPublic;
  didThrowError = false;
  highlights: LetterServicesDataDto[] | undefined = undefined;
  nextSchedule: ListSchedulesItemsDto | undefined = undefined;
  nextScheduleLoading = false;
  updating = false;
  newsList: NewsListDto[] = [];
  favoriteServices: GetFavoriteServicesDto[] = [];
  categoriesMap: CategoriesByPublic | undefined = undefined;
  homeOrder: AdminHomeListDto | undefined = undefined;
  pageTexts: PageTexts = {};

  constructor(protected readonly deps: ServicesFormDependencies) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology('homePage');
  }

  /** The tab of a public: its categories, none when the catalogue gave it none. */
  chooseTabCategory(specificPublic: string): void {
    this.currentTabCategory = specificPublic;
    this.categories = this.categoriesMap?.[specificPublic] ?? [];
  }

  /** The home page opens on the citizens' tab; the categories stay until the catalogue's are known. */
  returnToCitizenTab(): void {
    this.currentTabCategory = citizenPublic;
    // The tab chosen before the page was left may have left its own categories.
    if (this.categoriesMap) this.categories = this.categoriesMap[citizenPublic] ?? [];
  }

  setLoading(value: boolean): boolean {
    this.loading = value;
    return value;
  }

  // The loads overlap (the start's refresh runs the categories' load beside its own): the flag stays
  // set until the last of them ends, so home does not draw with half of its sections.
  private runningLoads = 0;

  private loadStarted(): void {
    this.runningLoads += 1;
    this.setLoading(true);
  }

  private loadEnded(): void {
    this.runningLoads -= 1;
    if (this.runningLoads === 0) this.setLoading(false);
  }

  setDidThrowError(value: boolean): boolean {
    this.didThrowError = value;
    return value;
  }

  setUpdating(value: boolean): boolean {
    this.updating = value;
    return value;
  }

  /** The start-up refresh of the catalogue; `updating` stays true afterwards. */
  async updateLocalServiceLetter(): Promise<void> {
    this.setDidThrowError(false);
    this.setUpdating(true);
    this.loadStarted();
    try {
      const failed = await this.loadCatalogue(() =>
        this.deps.getServicesFormUseCase.call({ specificPublic: citizenPublic }),
      );
      startWithoutWaiting(this.getCategoriesByProfile());
      if (failed) this.setDidThrowError(true);
      await this.loadHighlights(() => this.deps.getServiceHighlightsUseCase.call());
    } finally {
      this.loadEnded();
    }
  }

  /** The home page's catalogue load. */
  async getForm(): Promise<void> {
    this.setDidThrowError(false);
    this.loadStarted();
    try {
      const failed = await this.loadCatalogue(() =>
        this.deps.getServicesFormUseCase.call({ specificPublic: citizenPublic }),
      );
      if (this.currentTabCategory !== citizenPublic) {
        startWithoutWaiting(this.getFormLocally(this.currentTabCategory));
      }
      if (failed) this.setDidThrowError(true);
      await this.loadHighlights(() => this.deps.getServiceHighlightsUseCase.getHighlightsLocally());
    } finally {
      this.loadEnded();
    }
  }

  /** The stored catalogue reduced to one public, for a tab change. */
  async getFormLocally(specificPublic: string): Promise<void> {
    this.setDidThrowError(false);
    this.loadStarted();
    try {
      const failed = await this.loadCatalogue(() => this.deps.getServicesFormUseCase.filter(specificPublic));
      if (!failed && this.categoriesMap === undefined) this.rebuildCategoriesFromCatalogue();
      if (failed) this.setDidThrowError(true);
      await this.loadHighlights(() => this.deps.getServiceHighlightsUseCase.getHighlightsLocally());
    } finally {
      this.loadEnded();
    }
  }

  /** The categories of the three publics, one request after the other. */
  async getCategoriesByProfile(): Promise<void> {
    this.loadStarted();
    try {
      const lists: CategoriesByPublic = {};
      for (const profile of publics) {
        lists[profile] = categoryItemsOf(await this.deps.getCategoriesByProfileUsecase.call({ profile }));
      }
      // The answer may come after a tab change: it shows the categories of the tab selected now.
      runInAction(() => {
        this.categoriesMap = lists;
        this.categories = lists[this.currentTabCategory] ?? [];
      });
    } catch (error) {
      rethrowUnlessKivo(error);
      this.rebuildCategoriesFromCatalogue();
    } finally {
      this.loadEnded();
    }
  }

  /** Loads the next appointment; false when nobody is signed in or the load failed. */
  getMyNextSchedule(): Promise<boolean> {
    return this.nextScheduleLoad();
  }

  getFavoriteServices(): Promise<void> {
    return this.favoritesLoad();
  }

  // The sign-in and the home page both ask for these at once: one request serves both.
  private readonly nextScheduleLoad = sharedWhileRunning(() => this.loadNextSchedule());
  private readonly favoritesLoad = sharedWhileRunning(() => this.loadFavoriteServices());

  private async loadNextSchedule(): Promise<boolean> {
    runInAction(() => {
      this.nextSchedule = undefined;
      this.nextScheduleLoading = true;
    });
    try {
      const cpf = (await this.deps.userSessionUseCase.call())?.preferredUsername;
      if (cpf === undefined) return false;
      const next = await this.deps.getMyNextAppointmentUsecase.call({ cpf });
      runInAction(() => (this.nextSchedule = next));
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      return false;
    } finally {
      runInAction(() => (this.nextScheduleLoading = false));
    }
  }

  /** The news; any failure empties the list. */
  async getNews(): Promise<void> {
    try {
      const news = await this.deps.getNewsUsecase.call();
      runInAction(() => (this.newsList = news));
    } catch {
      runInAction(() => this.newsList.splice(0));
    }
  }

  private async loadFavoriteServices(): Promise<void> {
    try {
      const favorites = await this.deps.getFavoriteServicesUsecase.call();
      runInAction(() => (this.favoriteServices = favorites));
    } catch (error) {
      rethrowUnlessKivo(error);
      runInAction(() => this.favoriteServices.splice(0));
    }
  }

  /** The home layout, which start-up loads once before the first route. */
  setHomeOrder(order: AdminHomeListDto | undefined): void {
    this.homeOrder = order;
  }

  /** Forgets the favourites of the citizen who signed out. */
  clearFavoriteServices(): void {
    this.favoriteServices.splice(0);
  }

  /** Marks the catalogue service `serviceId` as a favourite. */
  postFavoriteService(serviceId: number): Promise<FavoriteChangeResult> {
    return this.changeFavorite(() => this.deps.postFavoriteServiceUsecase.call({ id: serviceId }));
  }

  /** Removes the favourite record `favoriteId` (its own id, not the service's). */
  deleteFavoriteService(favoriteId: number): Promise<FavoriteChangeResult> {
    return this.changeFavorite(() => this.deps.deleteFavoriteServiceUsecase.call({ id: favoriteId }));
  }

  // A failed change leaves the favourites shown as they were: the list still
  // matches the server, and the caller always gets a title to show.
  private async changeFavorite(change: () => Promise<unknown>): Promise<FavoriteChangeResult> {
    try {
      await change();
      return {};
    } catch (error) {
      rethrowUnlessKivo(error);
      return { title: error.title || favoriteChangeFailedTitle, message: error.message };
    }
  }

  private rebuildCategoriesFromCatalogue(): void {
    const form = this.form;
    runInAction(() => (this.categories = form ? categoriesOfCatalogue(form) : undefined));
  }

  /** Runs one catalogue step into `form`; true when it failed with a KivoException. */
  private async loadCatalogue(load: () => Promise<LetterServicesDto>): Promise<boolean> {
    try {
      const form = await load();
      runInAction(() => (this.form = form));
      return false;
    } catch (error) {
      rethrowUnlessKivo(error);
      return true;
    }
  }

  private async loadHighlights(fetch: () => Promise<HighlightsDto | undefined>): Promise<void> {
    try {
      const highlighted = await fetch();
      if (highlighted && this.form) {
        const form = this.form;
        runInAction(() => (this.highlights = highlighted.getServices(form)));
      }
    } catch (error) {
      rethrowUnlessKivo(error);
      runInAction(() => (this.highlights = []));
    }
  }
}

const servicesFormStore = declareStore<ServicesFormControllerBase>('ServicesFormControllerBase', {
  observed: {
    form: 'ref',
    categories: 'ref',
    loading: 'deep',
    currentTabCategory: 'deep',
    didThrowError: 'deep',
    highlights: 'ref',
    nextSchedule: 'ref',
    nextScheduleLoading: 'deep',
    updating: 'deep',
    newsList: 'shallow',
    favoriteServices: 'shallow',
    categoriesMap: 'ref',
    homeOrder: 'ref',
    pageTexts: 'ref',
  },
  actions: [
    'chooseTabCategory',
    'returnToCitizenTab',
    'setHomeOrder',
    'setPhraseology',
    'setLoading',
    'setDidThrowError',
    'setUpdating',
    'updateLocalServiceLetter',
    'getForm',
    'getFormLocally',
    'getCategoriesByProfile',
    'getMyNextSchedule',
    'getNews',
    'getFavoriteServices',
    'clearFavoriteServices',
    'postFavoriteService',
    'deleteFavoriteService',
  ],
  plain: ['deps', 'nextScheduleLoad', 'favoritesLoad', 'runningLoads'],
});

/** The home store: one for the application. */
export class ServicesFormController extends ServicesFormControllerBase {
  constructor(deps: ServicesFormDependencies) {
    super(deps);
    servicesFormStore.observe(this);
  }

  override toString(): string {
    return servicesFormStore.text(this);
  }
}
