import type { AdminRoleSource } from '../../components/drawer_menu/admin_role_source';
import { runInAction } from 'mobx';
import type { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetUserPreferencesUsecase } from '../../../domain/usecases/get_user_preferences/get_user_preferences_usecase';
import type { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import type { PushNotificationController } from '../push_notifications/push_notification_controller';
import type { ServicesPageController } from '../services/services_controller';
import type { ServicesFormController } from './home_controller';

/** Home, notifications, my area. */
const shellPageCount = 3;
const notificationsPageIndex = 1;
export const lostPersonServiceSlug = 'pessoa-perdida';

/** The shell store's inputs, by name. */
export interface ScaffoldDependencies {
  userSessionUseCase: UserSessionUseCase;
  getPhraseologyUsecase: GetPhraseologyUsecase;
  getUserPreferencesUsecase: GetUserPreferencesUsecase;
  servicesFormController: ServicesFormController;
  servicesPageController: ServicesPageController;
  /** A fresh notification store for each unread check, fetched with its chunk. */
  newPushNotificationController: () => Promise<
    Pick<PushNotificationController, 'thereAreUnreadNotifications'>
  >;
  urlLauncher: UrlLauncher;
  /** Cleared at every sign-out, whichever page started it. */
  adminRoleSource?: AdminRoleSource;
  /** Forgets the personal area of the citizen who left, at every sign-out. */
  resetPersonalArea?: () => void;
}

/** A "tel" address: "+", digits and visual separators stay as they are, blanks go, the rest is escaped. */
function telUri(number: string): string {
  const path = [...number.replace(/\s+/g, '')]
    .map((character) => (/[0-9A-Za-z+\-.()]/.test(character) ? character : encodeURIComponent(character)))
    .join('');
  return `tel:${path}`;
}

/** The home shell's logic: the page shown, who is signed in, the bottom bar and the overlay. */
export class ScaffoldControllerBase {
  index = 0;
  user: GovBrUserDto | undefined = undefined;
  isButtonClicked = false;
  closeDrawerToNavigate = false;
  showOverlayOnlyFirst = false;
  thereAreUnreadNotifications = false;
  showBottomNavigationBar = true;
  disableInformativeLostPersonOverlay: boolean | undefined = undefined;
  pageTexts: PageTexts = { '': '' };

  userPreferences: UserPreferencesDto | undefined = undefined;

  constructor(protected readonly deps: ScaffoldDependencies) {
    this.setPhraseology();
  }

  get isUserLoggedIn(): boolean {
    return this.user !== undefined;
  }

  get showFloatButton(): boolean {
    const services = this.deps.servicesFormController.form?.dados ?? [];
    return this.showBottomNavigationBar && services.some((service) => service.slug === lostPersonServiceSlug);
  }

  setPhraseology(): void {
    this.pageTexts = PhraseologyShared.merge(
      this.deps.getPhraseologyUsecase.pagePhraseology('bottomNavigator'),
      this.deps.getPhraseologyUsecase.pagePhraseology('lostPeople'),
      this.deps.getPhraseologyUsecase.pagePhraseology('appBar'),
    );
  }

  /** The one way pages change: 1 counts as reading the notifications; 3 opens my area. */
  /** The drawer closed for a navigation that asked for it. */
  drawerClosedForNavigation(): void {
    this.closeDrawerToNavigate = false;
  }

  /** A sign-in that did not end: nobody is signed in. */
  forgetUser(): void {
    this.user = undefined;
  }

  setIndex(index: number): void {
    if (index === this.index) return;
    if (index === notificationsPageIndex) this.thereAreUnreadNotifications = false;
    this.index = Math.min(Math.max(index, 0), shellPageCount - 1);
  }

  setShowBottomNavigationBar(value: boolean): void {
    this.showBottomNavigationBar = value;
  }

  setOverlayWasShown(value: boolean): void {
    this.showOverlayOnlyFirst = value;
  }

  async getUser(): Promise<void> {
    this.isButtonClicked = true;
    try {
      const user = await this.deps.userSessionUseCase.call();
      runInAction(() => (this.user = user));
    } catch (error) {
      rethrowUnlessKivo(error);
    } finally {
      runInAction(() => (this.isButtonClicked = false));
    }
  }

  /**
   * Runs the sign-on; on success the busy flag stays set for the caller's whole sign-in
   * sequence, on a failure it is cleared here, since the caller's sequence stops.
   */
  async signInWithGovBr(): Promise<boolean> {
    this.isButtonClicked = true;
    try {
      return await this.deps.userSessionUseCase.signIn();
    } catch (error) {
      runInAction(() => (this.isButtonClicked = false));
      rethrowUnlessKivo(error);
      return false;
    }
  }

  /** The caller's sign-in sequence ended, however it went: the busy flag is cleared. */
  signInEnded(): void {
    this.isButtonClicked = false;
  }

  async signOut(): Promise<boolean> {
    this.isButtonClicked = true;
    this.deps.servicesPageController.resetServidor();
    try {
      const signedOut = await this.deps.userSessionUseCase.signOut();
      runInAction(() => {
        this.index = 0;
        if (signedOut) this.user = undefined;
      });
      if (signedOut) {
        this.deps.adminRoleSource?.clearUserRole();
        this.deps.resetPersonalArea?.();
      }
      return signedOut;
    } catch (error) {
      rethrowUnlessKivo(error);
      return false;
    } finally {
      runInAction(() => (this.isButtonClicked = false));
    }
  }

  async checkForUnreadNotifications(): Promise<void> {
    if (!this.isUserLoggedIn) return;
    const unread = await (await this.deps.newPushNotificationController()).thereAreUnreadNotifications();
    runInAction(() => {
      if (this.index !== notificationsPageIndex) this.thereAreUnreadNotifications = unread;
    });
  }

  async getSharedPreference(): Promise<void> {
    const preferences = await this.deps.getUserPreferencesUsecase.call();
    runInAction(() => {
      this.userPreferences = preferences;
      this.disableInformativeLostPersonOverlay = preferences?.isInformativeLostPersonOverlayDisabled ?? false;
    });
  }

  /** Opens the phone's dialler with the number. */
  async launchDialer(number: string): Promise<void> {
    const uri = telUri(number);
    if (!(await this.deps.urlLauncher.canLaunch(uri))) throw new Error(`Could not launch ${uri}`);
    await this.deps.urlLauncher.launch(uri);
  }

  /** Changes only the overlay flag of the record stored at that moment: other pages write it too. */
  async setSharedPreference(disabled: boolean): Promise<void> {
    await this.deps.getUserPreferencesUsecase.update((stored) =>
      (stored ?? UserPreferencesDto.initial()).copyWith({ isInformativeLostPersonOverlayDisabled: disabled }),
    );
  }
}

const scaffoldStore = declareStore<ScaffoldControllerBase>('ScaffoldControllerBase', {
  observed: {
    index: 'deep',
    user: 'ref',
    isButtonClicked: 'deep',
    closeDrawerToNavigate: 'deep',
    showOverlayOnlyFirst: 'deep',
    thereAreUnreadNotifications: 'deep',
    showBottomNavigationBar: 'deep',
    disableInformativeLostPersonOverlay: 'deep',
    pageTexts: 'ref',
  },
  computed: ['isUserLoggedIn', 'showFloatButton'],
  actions: [
    'drawerClosedForNavigation',
    'forgetUser',
    'setPhraseology',
    'setIndex',
    'setShowBottomNavigationBar',
    'setOverlayWasShown',
    'getUser',
    'signInWithGovBr',
    'signInEnded',
    'signOut',
    'checkForUnreadNotifications',
    'getSharedPreference',
    'setSharedPreference',
  ],
  plain: ['deps', 'userPreferences'],
});

/** The home shell store: one for the application. */
export class ScaffoldController extends ScaffoldControllerBase {
  constructor(...dependencies: ConstructorParameters<typeof ScaffoldControllerBase>) {
    super(...dependencies);
    scaffoldStore.observe(this);
  }

  override toString(): string {
    return scaffoldStore.text(this);
  }
}
