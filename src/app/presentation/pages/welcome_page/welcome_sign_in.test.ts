/*
 * Runs loginGov against real welcome and privacy controllers and the real navigator, with fakes at
 * the use-case level and plain objects for the shell, services form and verification. Each test
 * sets what the fakes answer, starts the sequence and checks the route stack, the toasts and the
 * button state. Where a consent page opens, loginGov stays suspended until that page is popped, so
 * those tests keep its promise, wait for the page, act on it and only then await the end.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { PushNotificationDataClass } from '../../../../shared/data_classes/push_notification_data_class';
import { PushNotificationDestinationEnum } from '../../../../shared/enums/push_notification_destination_enum';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { ListSignedTermsDto } from '../../../domain/models/dtos/terms/list_signed_terms_dto';
import { UnsignedTermDto } from '../../../domain/models/dtos/terms/unsigned_term_dto';
import type { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSignedTermsOfUseUsecase } from '../../../domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import { GetUnsignedTermsOfUseUsecase } from '../../../domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import { GetUserPreferencesUsecase } from '../../../domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { SignTermOfUseUsecase } from '../../../domain/usecases/sign_term_of_use/sign_term_of_use_usecase';
import { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { PrivacyController } from '../privacy_page/privacy_controller';
import { WelcomePageController } from './welcome_page_controller';
import { loginGov, type WelcomeSignInDeps } from './welcome_sign_in';

/**
 * One shared instance: toBe compares identity, so the shell and the verification step must hold
 * this very object, not an equal copy.
 */
const citizen = new GovBrUserDto({ name: 'Ana Clara Ribeiro', preferredUsername: '52998224725' });

class FakeSession extends UserSessionUseCase {
  /**
   * Set to undefined, this makes the sign-in fail: signInWithGovBr ignores what signIn returns and
   * goes by whether call gives a user.
   */
  user: GovBrUserDto | undefined = citizen;
  signOuts = 0;
  async call() {
    return this.user;
  }
  async signIn() {
    return true;
  }
  async signOut() {
    this.signOuts++;
    return true;
  }
  async updateRequester() {
    return true;
  }
}

class Texts extends GetPhraseologyUsecase {
  async call() {}
  /**
   * Texts exist for 'homePage' alone and the welcome controller gets empty ones, so the toast
   * assertion passes only when the sequence reads the services form's texts.
   */
  pagePhraseology(page: string): PageTexts {
    return page === 'homePage'
      ? { alertFailedLogin: 'Não foi possível entrar', alertFailedLoginMsg: 'Tente novamente.' }
      : {};
  }
}

class NoPreferences extends GetUserPreferencesUsecase {
  async call(): Promise<UserPreferencesDto | undefined> {
    return undefined;
  }
  async setSharedPreference() {}
}

class PendingTerms extends GetUnsignedTermsOfUseUsecase {
  /**
   * Read at each call, so a test can change the answer while a sequence is suspended. An exception
   * stored here is thrown instead of returned.
   */
  answer: Array<UnsignedTermDto | undefined> | undefined | KivoException = [];
  async call() {
    if (this.answer instanceof KivoException) throw this.answer;
    return this.answer;
  }
}

class NoSignedTerms extends GetSignedTermsOfUseUsecase {
  async call(): Promise<ListSignedTermsDto | undefined> {
    return undefined;
  }
}

class SignTerm extends SignTermOfUseUsecase {
  /**
   * Pairs of term id and origin in call order, which lets a test check both what was signed and
   * that it was signed once.
   */
  readonly signed: Array<[number, string]> = [];
  async call(termId: number, origin: string) {
    this.signed.push([termId, origin]);
  }
}

/**
 * The upper-case origin exercises the case-insensitive match: 'SSO' is lowered to 'sso' before the
 * comparison, while 'servicos' below never matches.
 */
const ssoTerm = new UnsignedTermDto({ id: 7, content: '<p>Uso</p>', title: 'Termo gov.br', origin: 'SSO' });
const otherTerm = new UnsignedTermDto({ id: 9, title: 'Serviços', origin: 'servicos' });

let session: FakeSession;
let pendingTerms: PendingTerms;
let signTerm: SignTerm;
let deps: WelcomeSignInDeps;
let scaffoldSignOut: ReturnType<typeof vi.fn>;
let toasts: unknown[];
let faceId: {
  skip: boolean;
  needsVerification: boolean;
  user: GovBrUserDto | undefined;
  getInfo: () => Promise<void>;
};

const routeNames = () => appNavigator.stack.map((entry) => entry.name);
/**
 * Resolves once the navigator's current entry has this name. Popping before that would remove
 * whatever page is on top at the time, not the consent page.
 */
const onTop = (name: string) => when(() => appNavigator.current?.name === name);

beforeEach(() => {
  session = new FakeSession();
  pendingTerms = new PendingTerms();
  signTerm = new SignTerm();
  toasts = [];
  faceId = { skip: false, needsVerification: true, user: undefined, getInfo: vi.fn(async () => undefined) };
  const texts = new Texts();
  const welcome = new WelcomePageController(session, new NoPreferences(), texts);
  const privacy = new PrivacyController({
    getPhraseologyUsecase: texts,
    getSignedTermsOfUseUsecase: new NoSignedTerms(),
    getUnsignedTermsOfUseUsecase: pendingTerms,
    signTermOfUseUsecase: signTerm,
  });
  // A minimal shell: getUser copies the session's user, and signOut leaves the user field alone,
  // so a cleared field can come only from forgetUser.
  const scaffold = {
    user: undefined as GovBrUserDto | undefined,
    getUser: vi.fn(async () => {
      scaffold.user = await session.call();
    }),
    signOut: vi.fn(async () => session.signOut()),
    forgetUser: () => (scaffold.user = undefined),
  };
  // The same mock kept under its mock type, because deps exposes it as an ordinary method without
  // mockImplementation.
  scaffoldSignOut = scaffold.signOut;
  deps = {
    welcome,
    scaffold,
    privacy,
    servicesForm: {
      pageTexts: texts.pagePhraseology('homePage'),
      getMyNextSchedule: vi.fn(async () => true),
      getFavoriteServices: vi.fn(async () => undefined),
    },
    faceId,
    themeController: new ThemeController(),
    adminRole: undefined,
    logLogin: vi.fn(async () => undefined),
    routePush: vi.fn(),
    showError: (options) => toasts.push(options),
    isShown: () => true,
  };
  // The navigator is one module-level object shared by the tests, so its stack has to be reset
  // before each of them.
  appNavigator.setInitial('/welcome');
});

describe('the welcome page sign-in sequence', () => {
  it('a failed sign-in shows the home page texts for 5 s and enables the buttons again', async () => {
    session.user = undefined;
    await loginGov(deps, false);
    expect(toasts).toEqual([
      { title: 'Não foi possível entrar', message: 'Tente novamente.', duration: 5000 },
    ]);
    expect(deps.welcome.isButtonClicked).toBe(false);
    expect(routeNames()).toEqual(['/welcome']);
  });

  it('shows no toast when the page is no longer on screen', async () => {
    session.user = undefined;
    // Replaced before the call because loginGov asks isShown only after the sign-in has failed,
    // just before it would show the toast.
    deps.isShown = () => false;
    await loginGov(deps, false);
    expect(toasts).toEqual([]);
  });

  it('with pending terms of other origins only, opens no consent page and goes home', async () => {
    pendingTerms.answer = [otherTerm];
    await loginGov(deps, false);
    // The stack holds '/home' alone: going home replaces the welcome page, so there is no entry to
    // go back to.
    expect(routeNames()).toEqual(['/home']);
    expect(deps.logLogin).toHaveBeenCalledOnce();
    expect(deps.servicesForm.getMyNextSchedule).toHaveBeenCalledOnce();
    expect(deps.servicesForm.getFavoriteServices).toHaveBeenCalledOnce();
    expect(deps.welcome.isButtonClicked).toBe(false);
  });

  it('when the pending terms cannot be loaded the sign-in stands without the consent page', async () => {
    // The failed load must neither reject loginGov nor count as a refusal: an absent list is
    // treated as having no sign-on term pending.
    pendingTerms.answer = new KivoException({ message: 'falhou', statusCode: 500 });
    await loginGov(deps, false);
    expect(routeNames()).toEqual(['/home']);
  });

  it('opens the consent page for the first term of origin "sso" (any case); accepting keeps the citizen signed in', async () => {
    pendingTerms.answer = [otherTerm, ssoTerm];
    // Not awaited here: the sequence cannot finish before the consent page is popped further down,
    // so awaiting it now would hang the test.
    const sequence = loginGov(deps, false);
    await onTop('/ssoPage');
    // The other term comes first in the list, yet id 7 is expected: the list is filtered by origin
    // before its first element is taken.
    expect(appNavigator.current?.args).toMatchObject({
      termId: 7,
      origin: 'SSO',
      termTitle: 'Termo gov.br',
      termContent: '<p>Uso</p>',
      showAppbar: false,
      controller: deps.privacy,
    });
    // What the consent page does on accept: sign, reload the lists without waiting, close.
    expect(await deps.privacy.signTermOfUse(7, 'SSO')).toBe(true);
    // Changed before the reload starts; otherwise the reload would bring the signed term back as
    // pending, and the sequence could take it for a refusal.
    pendingTerms.answer = [otherTerm];
    // Left running so that the pop can happen during the reload. The sequence accepts an absent
    // list at that point as consent given.
    void deps.privacy.getUnsignedTerms();
    appNavigator.pop();
    await sequence;
    expect(signTerm.signed).toEqual([[7, 'SSO']]);
    expect(scaffoldSignOut).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/home']);
  });

  it.each([
    ['signs out, and stays on the welcome page with the buttons enabled', true],
    ['clears the shell user even when the sign-out fails', false],
  ])('leaving the consent page with the term still pending %s', async (_name, signOutResult) => {
    pendingTerms.answer = [ssoTerm];
    scaffoldSignOut.mockImplementation(async () => signOutResult);
    const sequence = loginGov(deps, false);
    await onTop('/ssoPage');
    // Closing without signing leaves the term in the list, so the check after the page finds one
    // sign-on term and signs the citizen out.
    appNavigator.pop();
    await sequence;
    expect(scaffoldSignOut).toHaveBeenCalledOnce();
    // The mocked signOut never clears the user, so this shows whether forgetUser ran: a true
    // result leaves citizen in place, a false one makes the sequence clear it.
    expect(deps.scaffold.user).toBe(signOutResult ? citizen : undefined);
    expect(routeNames()).toEqual(['/welcome']);
    expect(deps.welcome.isButtonClicked).toBe(false);
    expect(deps.servicesForm.getMyNextSchedule).not.toHaveBeenCalled();
  });

  it.each([
    ['asks for the administrator role once the sign-in stands', [otherTerm], 1],
    ['asks for no role while a sign-on term is refused', [ssoTerm], 0],
  ])('%s', async (_name, pending, roleChecks) => {
    const getUserRole = vi.fn(async () => undefined);
    deps.adminRole = { userRole: undefined, getUserRole, clearUserRole: () => undefined };
    pendingTerms.answer = pending;
    const sequence = loginGov(deps, false);
    // Only the refused case opens a consent page. With the other term alone, waiting for
    // '/ssoPage' would never end.
    if (roleChecks === 0) {
      await onTop('/ssoPage');
      appNavigator.pop();
    }
    await sequence;
    expect(getUserRole).toHaveBeenCalledTimes(roleChecks);
  });

  it('keeps the sequence marked pending until it ends, and drops a waiting message when consent is refused', async () => {
    pendingTerms.answer = [ssoTerm];
    const sequence = loginGov(deps, false);
    await onTop('/ssoPage');
    expect(deps.welcome.signInPending).toBe(true);
    // Stored while the consent page is open, as if a message had been tapped meanwhile. The
    // refusal must drop it before the signInPending flag is lowered.
    deps.welcome.setPushNotificationDataClass(
      new PushNotificationDataClass(PushNotificationDestinationEnum.formService, '981', 'formularios'),
    );
    appNavigator.pop();
    await sequence;
    expect(deps.welcome.signInPending).toBe(false);
    expect(deps.welcome.pushNotificationDataClass.isPending).toBe(false);
    expect(deps.routePush).not.toHaveBeenCalled();
  });

  it('routes a pending push message after the sign-in and then drops it', async () => {
    const payload = new PushNotificationDataClass(
      PushNotificationDestinationEnum.formService,
      '981',
      'formularios',
    );
    deps.welcome.setPushNotificationDataClass(payload);
    await loginGov(deps, false);
    expect(deps.routePush).toHaveBeenCalledWith(payload);
    expect(deps.welcome.pushNotificationDataClass.isPending).toBe(false);
    // The welcome page stays because routePush is a mock here and loginGov returns right after it,
    // before the step that goes home.
    expect(routeNames()).toEqual(['/welcome']);
  });

  describe('opened from the navigation bar, the identity-verification gate', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach and replaces its stack, giving '/service/view' below
      // '/welcome'. Going back from the welcome page must therefore end on the service.
      appNavigator.setInitial('/service/view', { serviceSlug: 'rg', uid: 7 });
      void appNavigator.push('/welcome', { fromBottomNavigator: true });
    });

    it('goes back without asking when the citizen declined verification', async () => {
      // Skip is tested before needsVerification, which is still true here, so the gate pops
      // without loading the verification record.
      faceId.skip = true;
      await loginGov(deps, true);
      expect(deps.faceId.getInfo).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['/service/view']);
    });

    it('goes back when the verification record is approved', async () => {
      faceId.needsVerification = false;
      await loginGov(deps, true);
      expect(deps.faceId.getInfo).toHaveBeenCalledOnce();
      expect(routeNames()).toEqual(['/service/view']);
    });

    it('otherwise hands the shell user to verification and opens the verification page', async () => {
      await loginGov(deps, true);
      expect(deps.faceId.user).toBe(citizen);
      // The welcome page is popped before verification opens, so going back from verification
      // leads to the service and not to the sign-in.
      expect(routeNames()).toEqual(['/service/view', '/faceIdHomePage']);
    });
  });

  it('clears the button state before an unexpected failure propagates', async () => {
    // A TypeError raised after a successful sign-in is not turned into a false result. It rejects
    // loginGov, and the finally block is what resets the button.
    vi.mocked(deps.scaffold.getUser).mockRejectedValueOnce(new TypeError('boom'));
    await expect(loginGov(deps, false)).rejects.toThrow('boom');
    expect(deps.welcome.isButtonClicked).toBe(false);
  });
});
