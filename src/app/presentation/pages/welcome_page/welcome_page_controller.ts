import { runInAction } from 'mobx';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { PushNotificationDataClass } from '../../../../shared/data_classes/push_notification_data_class';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetUserPreferencesUsecase } from '../../../domain/usecases/get_user_preferences/get_user_preferences_usecase';
import type { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';

/** The welcome page's logic: the sign-in button state, the pending push message and the texts. */
class WelcomePageControllerBase {
  loading = false;
  isButtonClicked = false;
  disableWelcomePage: boolean | undefined = undefined;
  /** A destination other than none is a message to route once the citizen is signed in. */
  pushNotificationDataClass: PushNotificationDataClass = PushNotificationDataClass.none();
  pageTexts: PageTexts = {};
  /** A sign-in sequence is running (its consent step included): tapped messages wait for its end. */
  signInPending = false;

  constructor(
    protected readonly userSessionUseCase: UserSessionUseCase,
    protected readonly getUserPreferencesUsecase: GetUserPreferencesUsecase,
    protected readonly getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {
    this.setPhraseology();
  }

  /** The texts of "welcomePage" with those of "govBr" over them. */
  setPhraseology(): void {
    this.pageTexts = PhraseologyShared.merge(
      this.getPhraseologyUsecase.pagePhraseology('welcomePage'),
      this.getPhraseologyUsecase.pagePhraseology('govBr'),
    );
  }

  setIsButtonClicked(value: boolean): void {
    this.isButtonClicked = value;
  }

  setPushNotificationDataClass(payload: PushNotificationDataClass): void {
    this.pushNotificationDataClass = payload;
  }

  resetPushNotification(): void {
    this.pushNotificationDataClass = PushNotificationDataClass.none();
  }

  /** True when someone is signed in afterwards. Leaves the button state to the page. */
  async signInWithGovBr(): Promise<boolean> {
    this.setIsButtonClicked(true);
    try {
      await this.userSessionUseCase.signIn();
      return (await this.userSessionUseCase.call()) !== undefined;
    } catch (error) {
      if (error instanceof KivoException) return false;
      throw error;
    }
  }

  async getSharedPreference(): Promise<void> {
    const preferences = await this.readPreferences();
    runInAction(() => (this.disableWelcomePage = preferences?.isWelcomePageDisabled ?? false));
  }

  async setSharedPreference(value: boolean): Promise<void> {
    await this.getUserPreferencesUsecase.update((stored) =>
      (stored ?? UserPreferencesDto.initial()).copyWith({ isWelcomePageDisabled: value }),
    );
  }

  // Stored preferences that cannot be read count as none.
  private async readPreferences(): Promise<UserPreferencesDto | undefined> {
    try {
      return await this.getUserPreferencesUsecase.call();
    } catch (error) {
      if (error instanceof KivoException) return undefined;
      throw error;
    }
  }
}

const welcomePageStore = declareStore<WelcomePageControllerBase>('WelcomePageControllerBase', {
  observed: {
    loading: 'deep',
    isButtonClicked: 'deep',
    disableWelcomePage: 'deep',
    pushNotificationDataClass: 'ref',
    pageTexts: 'ref',
  },
  actions: [
    'setPhraseology',
    'setIsButtonClicked',
    'setPushNotificationDataClass',
    'resetPushNotification',
    'signInWithGovBr',
    'getSharedPreference',
    'setSharedPreference',
  ],
  plain: ['userSessionUseCase', 'getUserPreferencesUsecase', 'getPhraseologyUsecase', 'signInPending'],
});

/** The welcome store: one for the application. */
export class WelcomePageController extends WelcomePageControllerBase {
  constructor(
    userSessionUseCase: UserSessionUseCase,
    getUserPreferencesUsecase: GetUserPreferencesUsecase,
    getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {
    super(userSessionUseCase, getUserPreferencesUsecase, getPhraseologyUsecase);
    welcomePageStore.observe(this);
  }

  override toString(): string {
    return welcomePageStore.text(this);
  }
}
