/*
 * Tests the controller behind the app shell: page index, session, unread flag, floating button,
 * stored preference, dialling and its printed form. Its use cases are replaced by subclasses with
 * fixed answers, and the two page controllers by objects with just the members needed here. Every
 * test gets a new store wired to new fakes. A test then changes a fake or sets an observable
 * inside runInAction, calls the controller, and compares its state with what the fakes recorded.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '../../../../core/platform/url_launcher/in_memory_url_launcher';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { ThemePreference } from '../../../../shared/enums/theme_preference';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { catalogueOf, serviceMap } from '../../../../test_support/catalogue_fixtures';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { UserPreferencesDto } from '../../../domain/models/dtos/user_preferences/user_preferences_dto';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetUserPreferencesUsecase } from '../../../domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { AdminRoleSource, type AdminUserRole } from '../../components/drawer_menu/admin_role_source';
import type { ServicesPageController } from '../services/services_controller';
import type { ServicesFormController } from './home_controller';
import { ScaffoldController } from './scaffold_controller';

/**
 * The answers are instance fields, so a test can replace one on its own session, as is done with
 * signIn and signOutAnswer.
 */
class FakeSession extends UserSessionUseCase {
  user: GovBrUserDto | undefined = new GovBrUserDto({ name: 'Ana', preferredUsername: '52998224725' });
  signOutAnswer: () => Promise<boolean> = async () => true;
  /**
   * Reads the user at each call. Signing out does not clear it, so a later getUser on the store
   * finds Ana again.
   */
  call = async () => this.user;
  signIn = async () => true;
  /**
   * Goes through signOutAnswer at call time, which lets a test change the answer after the store
   * was built: true for accepted, false for refused, or a rejection.
   */
  signOut = () => this.signOutAnswer();
  updateRequester = async () => true;
}

/**
 * Begins with a role already set, so that a cleared one can only come from clearUserRole.
 */
class FakeAdminRole extends AdminRoleSource {
  userRole: AdminUserRole | undefined = { role: 'superadmin' };
  getUserRole = async () => undefined;
  clearUserRole() {
    this.userRole = undefined;
  }
}

class FakePhraseology extends GetPhraseologyUsecase {
  call = async () => undefined;
  /**
   * Each page gives one key of its own and the common key shared, whose value names the page it
   * came from. That makes the winner of a merge visible.
   */
  pagePhraseology = (page: string): PageTexts => ({ [page]: page, shared: page });
}

/**
 * Keeps the last written record in memory. It is undefined at first, as for someone who never
 * saved a preference.
 */
class FakePreferences extends GetUserPreferencesUsecase {
  stored: UserPreferencesDto | undefined;
  call = async () => this.stored;
  setSharedPreference = async (preference: UserPreferencesDto) => {
    this.stored = preference;
  };
}

let session: FakeSession;
let preferences: FakePreferences;
/**
 * Just the form is needed, as the floating button depends on the services in the catalogue.
 */
let home: { form: ServicesFormController['form'] };
let servicesPage: { resetServidor: () => void; resets: number };
let unread: () => Promise<boolean>;
let launcher: InMemoryUrlLauncher;
let store: ScaffoldController;

// The store is built last, because its constructor is given the other objects.
beforeEach(() => {
  session = new FakeSession();
  preferences = new FakePreferences();
  home = { form: undefined };
  servicesPage = {
    resets: 0,
    resetServidor() {
      this.resets++;
    },
  };
  unread = async () => true;
  launcher = new InMemoryUrlLauncher();
  store = shellWith();
});

/**
 * The role source is optional, and the default store is made without one. Tests about the
 * administrator role build their own shell around the same session.
 */
function shellWith(adminRoleSource?: AdminRoleSource): ScaffoldController {
  return new ScaffoldController({
    userSessionUseCase: session,
    getPhraseologyUsecase: new FakePhraseology(),
    getUserPreferencesUsecase: preferences,
    servicesFormController: home as ServicesFormController,
    servicesPageController: servicesPage as unknown as ServicesPageController,
    // The controller is supplied through an async factory, and the inner arrow looks up unread at
    // each call, so the variable can be replaced after the store exists.
    newPushNotificationController: async () => ({ thereAreUnreadNotifications: () => unread() }),
    urlLauncher: launcher,
    adminRoleSource,
  });
}

describe('ScaffoldController', () => {
  // The key shared exists in all three pages and ends up as appBar, the last page joined; the
  // pages' own keys do not collide.
  it('joins the texts of its three pages, later pages winning', () => {
    expect(store.pageTexts).toEqual({
      bottomNavigator: 'bottomNavigator',
      lostPeople: 'lostPeople',
      appBar: 'appBar',
      shared: 'appBar',
    });
  });

  // Columns are start page, requested index, resulting page and whether the unread flag survives.
  // Index 3 leads to page 2. Opening page 1 from page 0 clears the flag, while asking for page 1
  // when already there leaves it alone.
  it.each([
    [0, 1, 1, false],
    [0, 3, 2, true],
    [2, 3, 2, true],
    [1, 1, 1, true],
  ])('from page %i, setIndex(%i) shows page %i (unread flag kept: %s)', (from, asked, shown, keptFlag) => {
    runInAction(() => (store.index = from));
    runInAction(() => (store.thereAreUnreadNotifications = true));
    store.setIndex(asked);
    expect(store.index).toBe(shown);
    expect(store.thereAreUnreadNotifications).toBe(keptFlag);
  });

  // The second half signs in again on the same store and has the session refuse. Page 0 is shown
  // even then, but the user stays, and the busy flag is released in both cases.
  it('signs out to page 0, forgets the user and the servant check; a refused sign-out keeps the user', async () => {
    await store.getUser();
    runInAction(() => (store.index = 2));
    expect(await store.signOut()).toBe(true);
    expect(store.index).toBe(0);
    expect(store.user).toBeUndefined();
    expect(servicesPage.resets).toBe(1);
    await store.getUser();
    runInAction(() => (store.index = 2));
    session.signOutAnswer = async () => false;
    expect(await store.signOut()).toBe(false);
    expect(store.index).toBe(0);
    expect(store.user?.name).toBe('Ana');
    expect(store.isButtonClicked).toBe(false);
  });

  // The refused attempt comes first, while the role is still set; the other way round it would
  // prove nothing.
  it('a sign-out that goes through, whoever asks for it, forgets the administrator role; a refused one keeps it', async () => {
    const adminRole = new FakeAdminRole();
    const shell = shellWith(adminRole);
    session.signOutAnswer = async () => false;
    await shell.signOut();
    expect(adminRole.userRole).toEqual({ role: 'superadmin' });
    session.signOutAnswer = async () => true;
    await shell.signOut();
    expect(adminRole.userRole).toBeUndefined();
  });

  // After success the flag stays true until the caller ends it through signInEnded. An unexpected
  // error such as this TypeError is passed on to the caller, with the flag already released.
  it('keeps the busy flag after a sign-in for the caller, and clears it when the sign-in fails', async () => {
    expect(await store.signInWithGovBr()).toBe(true);
    expect(store.isButtonClicked).toBe(true);
    session.signIn = () => Promise.reject(new TypeError('boom'));
    await expect(store.signInWithGovBr()).rejects.toThrow('boom');
    expect(store.isButtonClicked).toBe(false);
  });

  // In contrast to the failing sign-in above, a KivoException during sign-out does not reach the
  // caller: the answer is false.
  it('clears the busy flag when a sign-out fails', async () => {
    session.signOutAnswer = () => Promise.reject(new KivoException());
    expect(await store.signOut()).toBe(false);
    expect(store.isButtonClicked).toBe(false);
  });

  // The fake always reports unread notifications, so each false here shows that the check was held
  // back: first without a user, then on page 1, where the list is open. Back on page 0 the same
  // call sets the flag.
  it('checks unread notifications only for a signed-in citizen, and not while the list is open', async () => {
    await store.checkForUnreadNotifications();
    expect(store.thereAreUnreadNotifications).toBe(false);
    await store.getUser();
    runInAction(() => (store.index = 1));
    await store.checkForUnreadNotifications();
    expect(store.thereAreUnreadNotifications).toBe(false);
    runInAction(() => (store.index = 0));
    await store.checkForUnreadNotifications();
    expect(store.thereAreUnreadNotifications).toBe(true);
  });

  it('shows the missing-person button only with the bar shown and that service in the catalogue', () => {
    expect(store.showFloatButton).toBe(false);
    // The slug is written after the spread and replaces the one from the fixture, since the button
    // depends on the service with this slug being in the catalogue.
    runInAction(
      () => (home.form = catalogueOf([{ ...serviceMap(40, 'Pessoa desaparecida'), slug: 'pessoa-perdida' }])),
    );
    expect(store.showFloatButton).toBe(true);
    store.setShowBottomNavigationBar(false);
    expect(store.showFloatButton).toBe(false);
  });

  // Writing and reading are separate steps: after the write the store's own value is still
  // undefined, and it becomes true once getSharedPreference has run. With no earlier record to
  // extend, the theme is filled in as system.
  it('stores the overlay preference in a fresh record before any was read', async () => {
    await store.setSharedPreference(true);
    expect(preferences.stored).toEqual(
      new UserPreferencesDto({
        userTheme: ThemePreference.system,
        isInformativeLostPersonOverlayDisabled: true,
      }),
    );
    expect(store.disableInformativeLostPersonOverlay).toBeUndefined();
    await store.getSharedPreference();
    expect(store.disableInformativeLostPersonOverlay).toBe(true);
  });

  // Spaces are removed, while plus sign, hyphen and parentheses stay. The hash is percent-encoded
  // as %23, because a bare one would begin a URI fragment and cut the number short.
  it.each([
    ['193', 'tel:193'],
    ['+55 61 3344-5566', 'tel:+55613344-5566'],
    ['(61) 190', 'tel:(61)190'],
    ['190#1', 'tel:190%231'],
  ])('dials %s through the URL launcher as %s', async (number, uri) => {
    await store.launchDialer(number);
    expect(launcher.opened).toEqual([uri]);
  });

  // A missing user is printed as null, not undefined. The end is compared exactly, including the
  // line break and four spaces after the last value.
  it('prints its observables and computed values', () => {
    expect(store.toString()).toMatch(/^index: 0,\nuser: null,\nisButtonClicked: false,\n/);
    expect(store.toString().endsWith('isUserLoggedIn: false,\nshowFloatButton: false\n    ')).toBe(true);
  });
});

// Covers the write protection of the observables: a direct assignment throws, and the message
// names the class and field concerned.
describe('written only through its actions', () => {
  it('refuses a field written from outside and keeps its value; its own action writes it', () => {
    // Sets the flag to true first, so that the refused write of false would show if it had gone
    // through. runInAction counts as an action and is allowed.
    runInAction(() => (store.isButtonClicked = true));
    expect(() => (store.isButtonClicked = false)).toThrow(
      /Tried to modify: ScaffoldControllerBase.isButtonClicked/,
    );
    expect(store.isButtonClicked).toBe(true);
    store.signInEnded();
    expect(store.isButtonClicked).toBe(false);
  });
});
