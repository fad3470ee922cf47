import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { AdminRoleSource } from '../../components/drawer_menu/admin_role_source';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import type { PushNotificationDataClass } from '../../../../shared/data_classes/push_notification_data_class';
import type { UnsignedTermDto } from '../../../domain/models/dtos/terms/unsigned_term_dto';
import type { FaceIdController } from '../face_id/face_id_controller';
import type { ServicesFormController } from '../home_page/home_controller';
import type { ScaffoldController } from '../home_page/scaffold_controller';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import type { PrivacyController } from '../privacy_page/privacy_controller';
import type { WelcomePageController } from './welcome_page_controller';

const failedSignInToastMs = 5_000;

/** What the welcome page's sign-in sequence works with. */
export interface WelcomeSignInDeps {
  welcome: WelcomePageController;
  scaffold: Pick<ScaffoldController, 'getUser' | 'signOut' | 'user' | 'forgetUser'>;
  privacy: PrivacyController;
  servicesForm: Pick<ServicesFormController, 'pageTexts' | 'getMyNextSchedule' | 'getFavoriteServices'>;
  faceId: Pick<FaceIdController, 'skip' | 'getInfo' | 'needsVerification' | 'user'>;
  themeController: ThemeController;
  adminRole: AdminRoleSource | undefined;
  /** The analytics event of a sign-in; not awaited. */
  logLogin: () => Promise<void>;
  routePush: (payload: PushNotificationDataClass) => void;
  showError: (options: { title: string; message: string; duration: number }) => void;
  /** Whether the welcome page is still shown. */
  isShown: () => boolean;
}

/** The pending terms of origin "sso" (any letter case); a term without origin does not count. */
export function pendingSsoTerms(
  list: ReadonlyArray<UnsignedTermDto | undefined> | undefined,
): UnsignedTermDto[] {
  return (list ?? []).filter((term): term is UnsignedTermDto => term?.origin?.toLowerCase() === 'sso');
}

/**
 * The consent page for the first pending sign-on term. True when nothing of origin "sso" is
 * pending afterwards; otherwise the citizen is signed out again and it gives false. The busy
 * state stays: the sequence that called it clears it when it ends.
 */
async function isSsoTermsValid(deps: WelcomeSignInDeps): Promise<boolean> {
  const { privacy, scaffold } = deps;
  const [first] = pendingSsoTerms(privacy.unsignedTermsList);
  if (first === undefined) return true;
  await AppRouters.goToSsoPage({
    controller: privacy,
    termContent: first.content ?? '',
    termTitle: first.title ?? '',
    termId: first.id ?? 0,
    origin: first.origin ?? '',
    themeController: deps.themeController,
  });
  // Absent: the consent page started reloading the list after an acceptance.
  const remaining = privacy.unsignedTermsList;
  if (remaining !== undefined && pendingSsoTerms(remaining).length > 0) {
    const signedOut = await scaffold.signOut();
    if (!signedOut) scaffold.forgetUser();
    return false;
  }
  return true;
}

/** The identity-verification gate after a sign-in from the navigation bar: back, and verification when needed. */
async function verificationGate(deps: WelcomeSignInDeps): Promise<void> {
  const { faceId, scaffold } = deps;
  if (faceId.skip) {
    AppRouters.pop();
    return;
  }
  await faceId.getInfo();
  if (!faceId.needsVerification) {
    AppRouters.pop();
    return;
  }
  faceId.user = scaffold.user;
  AppRouters.pop();
  void AppRouters.goToFaceIdHomePage();
}

/** The sign-on button's sequence. The button state is cleared however it ends. */
export async function loginGov(deps: WelcomeSignInDeps, fromBottomNavigator: boolean): Promise<void> {
  const { welcome, scaffold, privacy, servicesForm } = deps;
  welcome.signInPending = true;
  try {
    if (!(await welcome.signInWithGovBr())) {
      if (deps.isShown()) {
        deps.showError({
          title: PhraseologyShared.getPhraseology('alertFailedLogin', servicesForm.pageTexts),
          message: PhraseologyShared.getPhraseology('alertFailedLoginMsg', servicesForm.pageTexts),
          duration: failedSignInToastMs,
        });
      }
      return;
    }
    startWithoutWaiting(deps.logLogin());
    await Promise.all([scaffold.getUser(), privacy.getUnsignedTerms()]);
    if (!(await isSsoTermsValid(deps))) {
      // Consent refused: a message tapped meanwhile must not reach the citizen's data.
      welcome.resetPushNotification();
      return;
    }
    startWithoutWaiting(servicesForm.getMyNextSchedule());
    startWithoutWaiting(servicesForm.getFavoriteServices());
    if (deps.adminRole) startWithoutWaiting(deps.adminRole.getUserRole());
    const pending = welcome.pushNotificationDataClass;
    if (pending.isPending) {
      deps.routePush(pending);
      welcome.resetPushNotification();
      return;
    }
    // Opened at start-up: the home page runs its own gate, on the terms just read.
    if (!fromBottomNavigator) {
      privacy.handOverUnsignedTerms();
      void AppRouters.goToHomePage();
      return;
    }
    await verificationGate(deps);
  } finally {
    welcome.signInPending = false;
    welcome.setIsButtonClicked(false);
  }
}
