import { runInAction } from 'mobx';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { PostAdminHomeJsonDatasource } from '../../../data/datasources/post_admin_home_json/post_admin_home_json_datasource';
import { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import { movedSections, switchedSection } from './layout_editing';
import type { AddAdminUsecase } from '../../../domain/usecases/add_admin/add_admin_usecase';
import type { DeleteAdminUsecase } from '../../../domain/usecases/delete_admin/delete_admin_usecase';
import type { GetAdminUsecase } from '../../../domain/usecases/get_admin/get_admin_usecase';
import type { GetHomeJsonUsecase } from '../../../domain/usecases/get_home_json/get_home_json_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetUserRoleUsecase } from '../../../domain/usecases/get_user_role/get_user_role_usecase';
import { AdminRoleSource } from '../../components/drawer_menu/admin_role_source';
import { sortedBy } from './admin_sorting';

const adminPagesKey = 'adminPages';
const requiredFieldText = 'Campo Obrigatório';

/** The store's inputs, by name. */
export interface AdminDependencies {
  getHomeJsonUsecase: GetHomeJsonUsecase;
  postAdminHomeJsonDatasource: PostAdminHomeJsonDatasource;
  getPhraseologyUsecase: GetPhraseologyUsecase;
  getUserRoleUsecase: GetUserRoleUsecase;
  getAdminUsecase: GetAdminUsecase;
  addAdminUsecase: AddAdminUsecase;
  deleteAdminUsecase: DeleteAdminUsecase;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** The administration: the signed-in user's role, the home layout under edit and the administrators. */
class AdminControllerBase {
  config: AdminHomeListDto = new AdminHomeListDto({});
  /** The last load gave no layout straight from the server: there is nothing fit to upload. */
  configLoadFailed = false;
  // One flag for every action: the first to end clears it.
  isLoading = false;
  pageTexts: PageTexts = { '': '' };
  userRole: AdminDto | undefined = undefined;
  adminsList: AdminDto[] = [];
  nameTextController = new TextEditingController();
  documentTextController = new TextEditingController();
  nameError: string | undefined = undefined;
  cpfError: string | undefined = undefined;

  constructor(protected readonly deps: AdminDependencies) {
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology(adminPagesKey);
  }

  /** Never raises: no record on any failure. */
  async getUserRole(): Promise<void> {
    const record = await this.deps.getUserRoleUsecase.call();
    runInAction(() => (this.userRole = record));
  }

  clearUserRole(): void {
    this.userRole = undefined;
  }

  /**
   * The newest layout of the mode, sections by `order` (those without one last). A stored copy or
   * the asset in its place is not the server's layout: it is not taken for editing.
   */
  async getHomeConfig(isTotem: boolean): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const { document, fromServer } = await this.deps.getHomeJsonUsecase.call({
        isTotem,
        lastVersion: true,
      });
      const home = document.home;
      runInAction(() => {
        this.configLoadFailed = !fromServer;
        if (!fromServer) return;
        this.config = home
          ? document.copyWith({ home: sortedBy(home, (section) => section?.order) })
          : document;
      });
    } catch (error) {
      runInAction(() => (this.configLoadFailed = true));
      rethrowUnlessKivo(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Moves a section from one place to another; every section's `order` then follows the list. */
  moveSection(oldIndex: number, newIndex: number): void {
    this.config = this.config.copyWith({ home: movedSections(this.config.home ?? [], oldIndex, newIndex) });
  }

  /** Switches one section on or off; the orders stay as they were. */
  setSectionActive(index: number, active: boolean): void {
    this.config = this.config.copyWith({ home: switchedSection(this.config.home ?? [], index, active) });
  }

  /** Uploads the layout under edit; no result when the file could not be prepared. */
  async postJson(isTotem: boolean): Promise<boolean | undefined> {
    runInAction(() => (this.isLoading = true));
    try {
      return await this.deps.postAdminHomeJsonDatasource.call(this.config, isTotem ? 'home_totem' : 'home');
    } catch {
      return undefined;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  setConfig(config: AdminHomeListDto): void {
    this.config = config;
  }

  /** Any failure leaves an empty list and says nothing. */
  async getAdminList(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.adminsList = [];
    });
    try {
      const list = await this.deps.getAdminUsecase.call();
      runInAction(() => (this.adminsList = sortedBy(list, (record) => record.taxId)));
    } catch {
      runInAction(() => (this.adminsList = []));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A new administrator always gets the plain role; the CPF goes as its 11 digits, without the mask. */
  async addAdmin(taxId: string, name: string): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    try {
      await this.deps.addAdminUsecase.call(new AdminDto({ taxId: onlyDigits(taxId), role: 'admin', name }));
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Reloads the list after a deletion that went through. */
  async deleteAdmin(id: string): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    try {
      await this.deps.deleteAdminUsecase.call({ id });
      await this.getAdminList();
      return true;
    } catch (error) {
      rethrowUnlessKivo(error);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Both inputs are tested, for emptiness only; errors are never cleared here. */
  verifyRequiredFields(): boolean {
    const nameEmpty = this.nameTextController.text === '';
    const cpfEmpty = this.documentTextController.text === '';
    if (nameEmpty) this.nameError = requiredFieldText;
    if (cpfEmpty) this.cpfError = requiredFieldText;
    return !nameEmpty && !cpfEmpty;
  }

  setNameError(error: string | undefined): void {
    this.nameError = error;
  }

  setCpfError(error: string | undefined): void {
    this.cpfError = error;
  }
}

const adminStore = declareStore<AdminControllerBase>('AdminControllerBase', {
  observed: {
    config: 'ref',
    configLoadFailed: 'deep',
    isLoading: 'deep',
    pageTexts: 'ref',
    userRole: 'ref',
    adminsList: 'ref',
    nameTextController: 'ref',
    documentTextController: 'ref',
    nameError: 'deep',
    cpfError: 'deep',
  },
  actions: [
    'setPhraseology',
    'getUserRole',
    'clearUserRole',
    'getHomeConfig',
    'moveSection',
    'setSectionActive',
    'postJson',
    'setConfig',
    'getAdminList',
    'addAdmin',
    'deleteAdmin',
    'verifyRequiredFields',
    'setNameError',
    'setCpfError',
  ],
  plain: ['deps'],
});

/** The administration store: one for the application, also what the drawer reads as the role source. */
export class AdminController extends AdminControllerBase implements AdminRoleSource {
  constructor(deps: AdminDependencies) {
    super(deps);
    adminStore.observe(this);
  }

  override toString(): string {
    return adminStore.text(this);
  }
}
