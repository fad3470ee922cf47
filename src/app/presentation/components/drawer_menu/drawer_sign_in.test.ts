/*
 * Runs the drawer's sign-in from start to end against fakes and checks what the citizen would
 * notice: toasts, opened pages, the closed drawer and who is signed in. The shell, services and
 * verification fakes write to one `events` list, which makes the order of steps testable. The
 * privacy controller and the navigator are the real ones, so the pending-terms path goes through
 * the real list and a real page entry. Tests steer a run by changing `scaffold.signedIn`, `faceId`
 * or `pendingTerms.answer` before they start it.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { ListSignedTermsDto } from '../../../domain/models/dtos/terms/list_signed_terms_dto';
import { UnsignedTermDto } from '../../../domain/models/dtos/terms/unsigned_term_dto';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSignedTermsOfUseUsecase } from '../../../domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import { GetUnsignedTermsOfUseUsecase } from '../../../domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import { SignTermOfUseUsecase } from '../../../domain/usecases/sign_term_of_use/sign_term_of_use_usecase';
import { PrivacyController } from '../../pages/privacy_page/privacy_controller';
import { AdminRoleSource, type AdminUserRole } from './admin_role_source';
import { signInFromDrawer, type DrawerSignInDeps } from './drawer_sign_in';

const citizen = new GovBrUserDto({ name: 'Ana Clara Ribeiro', preferredUsername: '52998224725' });

class Texts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology(): PageTexts {
    return {};
  }
}

/**
 * The privacy controller keeps this same instance, and `answer` is read at each call, so a test
 * can still replace it after `deps` is built.
 */
class PendingTerms extends GetUnsignedTermsOfUseUsecase {
  answer: Array<UnsignedTermDto | undefined> | undefined = [];
  async call() {
    return this.answer;
  }
}

class NoSignedTerms extends GetSignedTermsOfUseUsecase {
  async call(): Promise<ListSignedTermsDto | undefined> {
    return undefined;
  }
}

class SignTerm extends SignTermOfUseUsecase {
  async call() {}
}

/**
 * Never finds a role. `getUserRole` is a spy because the sign-in starts it without using its
 * result, which leaves the call itself as the thing to check.
 */
class AdminRole extends AdminRoleSource {
  userRole: AdminUserRole | undefined = undefined;
  getUserRole = vi.fn(async () => undefined);
  clearUserRole() {
    this.userRole = undefined;
  }
}

let pendingTerms: PendingTerms;
let deps: DrawerSignInDeps;
let events: string[];
/**
 * Declared with plain writable fields so that tests can set the flags directly and read back the
 * user the sign-in stores.
 */
let faceId: {
  skip: boolean;
  needsVerification: boolean;
  user: GovBrUserDto | undefined;
  getInfo: () => Promise<void>;
};
/**
 * Adds two fields to what the sign-in needs: `signedIn` chooses the sign-on's answer, and
 * `isButtonClicked` mirrors the busy flag.
 */
let scaffold: DrawerSignInDeps['scaffold'] & { signedIn: boolean; isButtonClicked: boolean };

const routeNames = () => appNavigator.stack.map((entry) => entry.name);

beforeEach(() => {
  appNavigator.setInitial('/home');
  events = [];
  pendingTerms = new PendingTerms();
  faceId = {
    skip: false,
    needsVerification: false,
    user: undefined,
    getInfo: vi.fn(async () => {
      events.push('verification record');
    }),
  };
  scaffold = {
    signedIn: true,
    user: undefined,
    isButtonClicked: false,
    signInWithGovBr: vi.fn(async () => {
      // Raised even when the sign-on is going to fail, so a test that finds it false afterwards
      // proves that `signInEnded` ran on that path too.
      scaffold.isButtonClicked = true;
      return scaffold.signedIn;
    }),
    signInEnded: vi.fn(() => {
      scaffold.isButtonClicked = false;
    }),
    getUser: vi.fn(async () => {
      scaffold.user = citizen;
    }),
    signOut: vi.fn(async () => {
      events.push('sign out');
      // Clearing the user here lets a test tell a citizen who was signed out from one who was
      // never loaded.
      scaffold.user = undefined;
      return true;
    }),
  };
  const texts = new Texts();
  deps = {
    scaffold,
    servicesForm: {
      pageTexts: { alertFailedLogin: 'Não foi possível entrar', alertFailedLoginMsg: 'Tente novamente.' },
      getMyNextSchedule: vi.fn(async () => {
        events.push('next appointment');
        return true;
      }),
      getFavoriteServices: vi.fn(async () => {
        events.push('favourites');
      }),
    },
    privacy: new PrivacyController({
      getPhraseologyUsecase: texts,
      getSignedTermsOfUseUsecase: new NoSignedTerms(),
      getUnsignedTermsOfUseUsecase: pendingTerms,
      signTermOfUseUsecase: new SignTerm(),
    }),
    faceId,
    adminRole: new AdminRole(),
    themeController: new ThemeController(),
    closeDrawer: () => events.push('close drawer'),
    // Joins title, message and duration into one event, so a single comparison covers the texts
    // and the time on screen.
    showError: (options) => events.push(`toast ${options.title} / ${options.message} / ${options.duration}`),
  };
});

describe('signInFromDrawer', () => {
  it('a failed sign-on shows the error toast for 5 s and leaves nobody signed in', async () => {
    scaffold.signedIn = false;
    await signInFromDrawer(deps);
    // The toast is the only event: a failed sign-on returns before the verification record, the
    // citizen's data and the closing of the drawer.
    expect(events).toEqual(['toast Não foi possível entrar / Tente novamente. / 5000']);
    expect(scaffold.user).toBeUndefined();
    expect(scaffold.isButtonClicked).toBe(false);
  });

  it('with an approved record it loads the citizen’s data, closes the drawer and opens no verification page', async () => {
    await signInFromDrawer(deps);
    // The two data loads are started without being awaited, yet their order is fixed: an async
    // function runs up to its first `await` as soon as it is called, and these fakes push their
    // event before any.
    expect(events).toEqual(['verification record', 'next appointment', 'favourites', 'close drawer']);
    expect(deps.adminRole?.getUserRole).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['/home']);
    expect(scaffold.isButtonClicked).toBe(false);
  });

  it('without an approved record it opens the verification page for the signed-in citizen', async () => {
    faceId.needsVerification = true;
    await signInFromDrawer(deps);
    expect(routeNames()).toEqual(['/home', '/faceIdHomePage']);
    // Compared by identity, since the sign-in hands over the very object that `getUser` put on the
    // shell.
    expect(faceId.user).toBe(citizen);
  });

  it('a citizen who declined verification in this run is not asked again', async () => {
    faceId.skip = true;
    // Both flags are set so that `skip` has to win: with `needsVerification` alone the page would
    // open, as in the test before.
    faceId.needsVerification = true;
    await signInFromDrawer(deps);
    expect(faceId.getInfo).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/home']);
  });

  it('a pending sign-on term closed without accepting signs the citizen out again', async () => {
    pendingTerms.answer = [
      new UnsignedTermDto({ id: 7, content: '<p>Uso</p>', title: 'Termo', origin: 'Sso' }),
    ];
    // Not awaited yet, because the sign-in stays pending until the term's page closes. Awaiting it
    // here would hang, as the pop that closes the page comes further down.
    const run = signInFromDrawer(deps);
    // Waits for the page to reach the top of the stack. Popping earlier would act on `/home`
    // instead.
    await when(() => appNavigator.current?.name === '/ssoPage');
    expect(appNavigator.current?.args).toMatchObject({ termId: 7, termTitle: 'Termo', origin: 'Sso' });
    // Closes the page without accepting, so the term stays in the privacy controller's list, and
    // that leftover is what makes the sign-in sign the citizen out.
    appNavigator.pop();
    await run;
    // Neither the verification record nor the drawer's closing appears, so the run ended at the
    // term.
    expect(events).toEqual(['sign out']);
    expect(scaffold.user).toBeUndefined();
    expect(scaffold.isButtonClicked).toBe(false);
  });

  it('pending terms of other origins do not stop the sign-in', async () => {
    // One term of another origin and one missing entry: the filter for sign-on terms has to pass
    // over both, leaving nothing to accept.
    pendingTerms.answer = [new UnsignedTermDto({ id: 9, title: 'Serviços', origin: 'servicos' }), undefined];
    await signInFromDrawer(deps);
    expect(routeNames()).toEqual(['/home']);
    expect(events).toContain('close drawer');
  });
});
