import { runInAction } from 'mobx';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import { KivoException, rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { JourneyDto } from '../../../domain/models/dtos/letter_services/journey_dto';
import type { LetterServicesDataDto } from '../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { MapCategoriesDto } from '../../../domain/models/dtos/letter_services/map_categories_dto';
import { SubcategoryDto } from '../../../domain/models/dtos/letter_services/subcategory_dto';
import type { GetLetterServiceUsecase } from '../../../domain/usecases/get_letter_service/get_letter_service_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetServicesFormUseCase } from '../../../domain/usecases/get_services_form/get_services_form_usecase';
import type { GetServidorUseCase } from '../../../domain/usecases/get_servidor/get_servidor_usecase';
import type { ServiceEvaluationUsecase } from '../../../domain/usecases/service_evaluation/service_evaluation_usecase';
import type { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';

/** (success, message) of a service evaluation. */
export interface EvaluationResult {
  success: boolean;
  message: string;
}

/** The store's inputs, by name. */
export interface ServicesPageDependencies {
  userSessionUseCase: UserSessionUseCase;
  getPhraseologyUsecase: GetPhraseologyUsecase;
  getLetterServiceUsecase: GetLetterServiceUsecase;
  getServidorUseCase: GetServidorUseCase;
  serviceEvaluationUsecase: ServiceEvaluationUsecase;
  getServicesFormUsecase: GetServicesFormUseCase;
}

/**
 * The logic behind the catalogue browsing pages and the service detail page: the
 * opened service and its journey, the servant check, categories and subcategories.
 */
export class ServicesPageControllerBase {
  serviceModel: LetterServicesDataDto | undefined = undefined;
  loading = false;
  buttonLoading = false;
  /** The favourite toggle is busy; the page stays as it is. */
  favoriteLoading = false;
  /** A rating is being sent; the page stays as it is. */
  evaluationLoading = false;
  isServidor = false;
  /** The CPF the servant answer in `isServidor` belongs to; none before an answer. */
  servidorCheckedFor: string | undefined = undefined;
  mapCategories = new Map<string, MapCategoriesDto[]>();
  typeOfCategory = '';
  mapResponseSubCategory = new Map<string, LetterServicesDataDto[]>();
  subcategoryDto = new SubcategoryDto('', []);
  showServices: LetterServicesDataDto[] = [];
  mainTitle = '';
  categoryIcon = '';
  govBrUserDto: GovBrUserDto | undefined = undefined;
  journey: JourneyDto[] = [];
  maxHighlightedServicesSize = 6;
  evalutionMaxLength = 0;
  pageTexts: PageTexts = {};
  error: KivoException | undefined = undefined;
  commentController = new TextEditingController();

  constructor(protected readonly deps: ServicesPageDependencies) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology('services');
  }

  setLoading(value: boolean): boolean {
    this.loading = value;
    return value;
  }

  setFavoriteLoading(value: boolean): void {
    this.favoriteLoading = value;
  }

  setEvaluationLoading(value: boolean): void {
    this.evaluationLoading = value;
  }

  /** The public whose categories the home page's tab shows. */
  setTypeOfCategory(specificPublic: string): void {
    this.typeOfCategory = specificPublic;
  }

  /** The access button's wait while a flow opens. */
  setButtonLoading(value: boolean): void {
    this.buttonLoading = value;
  }

  /** A detail page opens with neither its page nor its access button waiting. */
  stopLoading(): void {
    this.buttonLoading = false;
    this.loading = false;
  }

  /** The category whose subcategories the category page shows. */
  openCategory(title: string, icon: string): void {
    this.mainTitle = title;
    this.categoryIcon = icon;
  }

  /** The subcategory whose services the subcategory page shows, all of them at first. */
  openSubcategory(subcategory: SubcategoryDto): void {
    this.subcategoryDto = subcategory;
    this.showServices = subcategory.services;
  }

  showAllServices(): void {
    this.showServices = this.subcategoryDto.services;
  }

  dropShownServices(): void {
    this.showServices = [];
  }

  /** The category page closes: its categories and subcategories go. */
  leaveCategoryPage(): void {
    this.mapCategories.clear();
    this.mapResponseSubCategory.clear();
  }

  /** Whether `isServidor` answers for the citizen signed in now. */
  get isServidorKnown(): boolean {
    const cpf = this.govBrUserDto?.preferredUsername;
    return cpf !== undefined && this.servidorCheckedFor === cpf;
  }

  /** The services of the open subcategory whose title holds the text (case and blanks aside). */
  search(text: string): void {
    const wanted = text.toLowerCase().trim();
    this.showServices = this.subcategoryDto.services.filter(
      (service) => service.titulo !== undefined && service.titulo.toLowerCase().trim().includes(wanted),
    );
  }

  /** The detail page's reset when it closes; the servant check goes with the opened service. */
  clear(): void {
    this.journey = [];
    this.govBrUserDto = undefined;
    this.buttonLoading = false;
    this.loading = false;
    this.serviceModel = undefined;
    this.resetServidor();
  }

  /** Sign-out: nobody is known to be a servant any more. */
  resetServidor(): void {
    this.isServidor = false;
    this.servidorCheckedFor = undefined;
  }

  /** Loads the service and its journey; `quietly` reloads the page's service without the page's spinner. */
  async getServiceByUid(serviceSlug: string, uid: number, { quietly = false } = {}): Promise<void> {
    if (!quietly) this.setLoading(true);
    try {
      const service = await this.deps.getServicesFormUsecase.uid(uid);
      runInAction(() => (this.serviceModel = service));
      const journey = await this.deps.getLetterServiceUsecase.call(serviceSlug);
      runInAction(() => (this.journey = journey));
    } catch (error) {
      rethrowUnlessKivo(error);
    } finally {
      if (!quietly) this.setLoading(false);
    }
  }

  async getUserSession(): Promise<void> {
    try {
      const user = await this.deps.userSessionUseCase.call();
      runInAction(() => (this.govBrUserDto = user));
    } catch (error) {
      rethrowUnlessKivo(error);
    }
  }

  /**
   * Whether the citizen is an active public servant. It gates the servant-only
   * services, so it is false until a check says otherwise, and a failed check is no.
   */
  async getServidor(): Promise<void> {
    const cpf = this.govBrUserDto?.preferredUsername ?? '';
    this.isServidor = false;
    this.servidorCheckedFor = undefined;
    try {
      const result = await this.deps.getServidorUseCase.call({ cpf });
      runInAction(() => {
        // An answer for a citizen who has since signed out or changed is not kept.
        if ((this.govBrUserDto?.preferredUsername ?? '') !== cpf) return;
        this.isServidor = result === true;
        this.servidorCheckedFor = cpf;
      });
    } catch (error) {
      rethrowUnlessKivo(error);
    }
  }

  /** The distinct categories of each public, from the stored catalogue. */
  async getAllServices(): Promise<void> {
    this.mapCategories.clear();
    const catalogue = await this.deps.getServicesFormUsecase.getServicesLocal();
    runInAction(() => {
      for (const service of catalogue.dados) {
        for (const specificPublic of service.publico_especifico ?? []) {
          if (!this.mapCategories.has(specificPublic)) this.mapCategories.set(specificPublic, []);
        }
      }
      for (const [specificPublic, categories] of this.mapCategories) {
        for (const service of catalogue.dados) {
          if (!service.publico_especifico?.includes(specificPublic)) continue;
          for (const item of service.categoria_items ?? []) {
            if (item.titulo === undefined) continue;
            const category = new MapCategoriesDto(item.titulo, item.icone ?? '');
            if (!categories.some((known) => known.equals(category))) categories.push(category);
          }
        }
      }
    });
  }

  /** The services of one category and public, grouped by subcategory title. */
  async filterBySubCategory(category: string, specificPublic: string): Promise<void> {
    try {
      const selected = await this.deps.getServicesFormUsecase.filterByPublic(specificPublic);
      const result = await this.deps.getServicesFormUsecase.filterByCategory(category, selected.dados);
      runInAction(() => {
        this.mapResponseSubCategory.clear();
        for (const service of result.dados) {
          for (const item of service.subcategoria_items ?? []) {
            if (item.titulo !== undefined && !this.mapResponseSubCategory.has(item.titulo)) {
              this.mapResponseSubCategory.set(item.titulo, []);
            }
          }
        }
        for (const service of result.dados) {
          for (const item of service.subcategoria_items ?? []) {
            if (item.titulo === undefined) continue;
            const services = this.mapResponseSubCategory.get(item.titulo)!;
            if (!services.some((known) => known.equals(service))) services.push(service);
          }
        }
      });
    } catch (error) {
      rethrowUnlessKivo(error);
    }
  }

  async serviceEvaluation(serviceId: number, rating: number, comment: string): Promise<EvaluationResult> {
    try {
      await this.deps.serviceEvaluationUsecase.call(serviceId, rating, comment);
      return { success: true, message: '' };
    } catch (error) {
      rethrowUnlessKivo(error);
      return { success: false, message: error.message };
    }
  }

  updateRequester(): Promise<boolean> {
    return this.deps.userSessionUseCase.updateRequester();
  }
}

const servicesPageStore = declareStore<ServicesPageControllerBase>('ServicesPageControllerBase', {
  observed: {
    serviceModel: 'ref',
    loading: 'deep',
    buttonLoading: 'deep',
    favoriteLoading: 'deep',
    evaluationLoading: 'deep',
    isServidor: 'deep',
    servidorCheckedFor: 'deep',
    mapCategories: 'shallow',
    typeOfCategory: 'deep',
    mapResponseSubCategory: 'shallow',
    subcategoryDto: 'ref',
    showServices: 'ref',
    mainTitle: 'deep',
    categoryIcon: 'deep',
    govBrUserDto: 'ref',
    journey: 'ref',
    maxHighlightedServicesSize: 'deep',
    evalutionMaxLength: 'deep',
    pageTexts: 'ref',
    error: 'ref',
    commentController: 'ref',
  },
  computed: ['isServidorKnown'],
  actions: [
    'setTypeOfCategory',
    'setPhraseology',
    'setLoading',
    'setFavoriteLoading',
    'setEvaluationLoading',
    'setButtonLoading',
    'stopLoading',
    'openCategory',
    'openSubcategory',
    'showAllServices',
    'dropShownServices',
    'leaveCategoryPage',
    'search',
    'clear',
    'resetServidor',
    'getServiceByUid',
    'getUserSession',
    'getServidor',
    'getAllServices',
    'filterBySubCategory',
    'serviceEvaluation',
    'updateRequester',
  ],
  plain: ['deps'],
});

/** The services store: one for the application. */
export class ServicesPageController extends ServicesPageControllerBase {
  constructor(...dependencies: ConstructorParameters<typeof ServicesPageControllerBase>) {
    super(...dependencies);
    servicesPageStore.observe(this);
  }

  override toString(): string {
    return servicesPageStore.text(this);
  }
}
