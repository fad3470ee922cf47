/*
 * Shows the text of a single term and, depending on alreadySigned, offers either a way back or the
 * choice to accept or refuse. Accepting signs through the injected controller, starts a reload of
 * both lists and returns to the page below. It shares its styles, its refusal sheet and its
 * failure message with the sign-on consent page, so a change to any of these affects both.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { EString } from '../../../../../shared/extensions/e_string';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import { startWithoutWaiting } from '../../home_page/start_without_waiting';
import { PrivacyController } from '../privacy_controller';
import { confirmationModal } from '../sso_page/refusal_sheet';
import styles from '../sso_page/sso_page.module.css';
import { signFailedMessage } from '../sign_failed_message';

/**
 * The caller supplies the whole term; nothing is looked up by termId here. The id and origin are
 * used only for signing.
 */
export interface DataUsePermissionProps {
  themeController: ThemeController;
  termTitle: string;
  termContent: string;
  termId: number;
  origin: string;
  /**
   * Decides the footer alone: true gives the single back button, false gives accept and refuse.
   */
  alreadySigned: boolean;
}

/** One term's text: accept or refuse a pending term, or only go back from a signed one. */
export const DataUsePermission = observer(function DataUsePermission(props: DataUsePermissionProps) {
  const { termTitle, termContent, termId, origin, alreadySigned } = props;
  // The hook has to run before the early return for loading, because React needs the same hooks in
  // the same order at every drawing.
  const controller = useInject(PrivacyController);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);

  if (controller.loading) {
    return (
      <div className={styles.loading}>
        <KivoProgressIndicator />
      </div>
    );
  }

  const accept = async () => {
    // On failure the page stays open with the same term, and neither list is reloaded.
    if (!(await controller.signTermOfUse(termId, origin))) {
      KivoToast.error({ message: signFailedMessage });
      return;
    }
    // Unlike the sign-on page, this one does not clear the pending list first; updating it is left
    // to the reload.
    startWithoutWaiting(controller.getSignedTerms());
    startWithoutWaiting(controller.getUnsignedTerms());
    AppRouters.pop();
  };

  // The pre-line style keeps the line breaks of the converted text, which a paragraph would
  // otherwise collapse into spaces.
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <h1 className={styles.title}>{termTitle}</h1>
        <p className={styles.description} style={{ whiteSpace: 'pre-line' }}>
          {EString.convertHtmlText(termContent)}
        </p>
      </main>
      <footer className={styles.bottom}>
        {alreadySigned ? (
          KivoElevatedButton.outLined({
            title: text('permissionPageModalButtonBack'),
            borderColor: tokenVar('contentNeutral03'),
            titleStyle: tokenVar('contentNeutral03'),
            height: 40,
            onPressed: () => AppRouters.pop(),
          })
        ) : (
          <>
            {KivoElevatedButton.commonButton({
              title: text('permissionPageModalButtonAccept'),
              height: 40,
              onPressed: () => startWithoutWaiting(accept()),
            })}
            {KivoElevatedButton.outLined({
              title: text('permissionPageModalButtonDeny'),
              borderColor: tokenVar('contentNeutral03'),
              titleStyle: tokenVar('contentNeutral03'),
              height: 40,
              // The second argument picks another text for the sheet than the default that the
              // sign-on page uses.
              onPressed: () => void confirmationModal(controller.pageTexts, 'termsOfAcceptanceModalContent'),
            })}
          </>
        )}
      </footer>
    </div>
  );
});
