/*
 * Takes a citizen from the signed-out card to a signed-in drawer. Each stage can end the run: a
 * failed sign-on shows a toast, and a sign-on term left unaccepted signs the citizen out again.
 * After that the citizen's data starts loading, the drawer closes and the verification page may
 * open. The dependencies are narrow picks of the controllers, so tests can pass plain objects.
 */
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import type { FaceIdController } from '../../pages/face_id/face_id_controller';
import type { ServicesFormController } from '../../pages/home_page/home_controller';
import type { ScaffoldController } from '../../pages/home_page/scaffold_controller';
import { startWithoutWaiting } from '../../pages/home_page/start_without_waiting';
import type { PrivacyController } from '../../pages/privacy_page/privacy_controller';
import { pendingSsoTerms } from '../../pages/welcome_page/welcome_sign_in';
import type { AdminRoleSource } from './admin_role_source';

const failedDrawerSignInToastMs = 5_000;

/** What the signed-out card's sign-in works with. */
export interface DrawerSignInDeps {
  scaffold: Pick<ScaffoldController, 'signInWithGovBr' | 'getUser' | 'signOut' | 'user' | 'signInEnded'>;
  servicesForm: Pick<ServicesFormController, 'pageTexts' | 'getMyNextSchedule' | 'getFavoriteServices'>;
  privacy: PrivacyController;
  faceId: Pick<FaceIdController, 'skip' | 'getInfo' | 'needsVerification' | 'user'>;
  adminRole: AdminRoleSource | undefined;
  themeController: ThemeController;
  closeDrawer: () => void;
  showError: (options: { title: string; message: string; duration: number }) => void;
}

/**
 * The card's sign-in: federal sign-on, pending sign-on terms, the citizen's data, then the
 * identity-verification gate. The shell's busy flag is cleared however it ends.
 */
export async function signInFromDrawer(deps: DrawerSignInDeps): Promise<void> {
  const { scaffold, servicesForm, privacy, faceId } = deps;
  try {
    if (!(await scaffold.signInWithGovBr())) {
      deps.showError({
        title: PhraseologyShared.getPhraseology('alertFailedLogin', servicesForm.pageTexts),
        message: PhraseologyShared.getPhraseology('alertFailedLoginMsg', servicesForm.pageTexts),
        duration: failedDrawerSignInToastMs,
      });
      return;
    }
    // Both must be done before going on: the terms are read from the privacy controller's list on
    // the next line, and the user is handed to the verification gate at the end.
    await Promise.all([scaffold.getUser(), privacy.getUnsignedTerms()]);
    const [term] = pendingSsoTerms(privacy.unsignedTermsList);
    if (term !== undefined) {
      await AppRouters.goToSsoPage({
        themeController: deps.themeController,
        termContent: term.content ?? '',
        termTitle: term.title ?? '',
        controller: privacy,
        origin: term.origin ?? '',
        termId: term.id ?? 0,
      });
      // Absent: an acceptance emptied the list and started its reload.
      const remaining = privacy.unsignedTermsList;
      // A list that still holds a sign-on term means the page was closed without accepting, so the
      // session is ended. An absent or empty list lets the sign-in go on.
      if (remaining !== undefined && pendingSsoTerms(remaining).length > 0) {
        await scaffold.signOut();
        return;
      }
    }
    // Awaited, unlike the loads below, because `needsVerification` is read further down and has to
    // reflect the record by then.
    if (!faceId.skip) await faceId.getInfo();
    // These loads are not awaited, so the drawer closes without waiting for appointments,
    // favourites or the admin role.
    startWithoutWaiting(servicesForm.getMyNextSchedule());
    startWithoutWaiting(servicesForm.getFavoriteServices());
    if (deps.adminRole) startWithoutWaiting(deps.adminRole.getUserRole());
    deps.closeDrawer();
    // Declining verification holds for the whole run, as at the home page's own gate.
    if (faceId.skip || !faceId.needsVerification) return;
    // Set before the page opens. The page is not awaited, so the busy flag is cleared while it is
    // still showing.
    faceId.user = scaffold.user;
    void AppRouters.goToFaceIdHomePage();
  } finally {
    // Also reached by the early returns and by a thrown error, which still goes on to the caller
    // after the flag is cleared.
    scaffold.signInEnded();
  }
}
