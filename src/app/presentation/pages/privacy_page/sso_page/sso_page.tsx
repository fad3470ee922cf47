/*
 * Shows what data a sign-on passes on and asks the citizen to accept or refuse the term. Accepting
 * signs through the controller, clears the pending list, starts both reloads and pops the page; a
 * failed signature shows a toast and changes nothing else here. Refusing is handed to the
 * confirmation sheet, and the link opens the full term on a page of its own. The controller's
 * loading flag swaps the whole page for a progress indicator.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../../home_page/start_without_waiting';
import type { PrivacyController } from '../privacy_controller';
import { signFailedMessage } from '../sign_failed_message';
import { confirmationModal } from './refusal_sheet';
import styles from './sso_page.module.css';

/** The data the sign-on hands over, shown as they are (not page texts). */
const ssoDataItems = ['Nome completo', 'CPF', 'Email', 'Data de Nascimento', 'Telefone', 'Endereço'] as const;

/**
 * The termId and origin go unchanged into the signature; termContent and termTitle are only handed
 * on to the privacy notice and are not shown on this page.
 */
export interface SsoPageProps {
  themeController: ThemeController;
  termContent: string;
  termTitle: string;
  controller: PrivacyController;
  showAppbar: boolean;
  origin: string;
  termId: number;
}

/** The consent page of a sign-on term: accept it, or refuse it. The caller decides what follows. */
export const SsoPage = observer(function SsoPage(props: SsoPageProps) {
  const { controller, themeController, termContent, termTitle, origin, termId } = props;
  // Reads the controller's texts during the drawing, so each label comes from the texts held at
  // that moment.
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);

  // With the indicator in place of the page, neither button can be pressed again while the
  // controller is busy.
  if (controller.loading) {
    return (
      <div className={styles.loading}>
        <KivoProgressIndicator />
      </div>
    );
  }

  const accept = async () => {
    // A falsy result means the signature failed. Returning here keeps the pending list and the
    // page, so the citizen can try again.
    if (!(await controller.signTermOfUse(termId, origin))) {
      KivoToast.error({ message: signFailedMessage });
      return;
    }
    // Cleared before the reloads start, so the term just signed does not stay listed while they
    // run.
    controller.clearUnsignedTermsInPlace();
    startWithoutWaiting(controller.getSignedTerms());
    startWithoutWaiting(controller.getUnsignedTerms());
    // The reloads are not awaited, so the page closes at once and does not depend on their
    // outcome.
    AppRouters.pop();
  };

  const openPrivacyNotice = () =>
    void AppRouters.goToSsoPrivacyNotice({ controller, termContent, termTitle, themeController });

  return (
    <div className={styles.page}>
      {props.showAppbar && KivoAppBar.common(tokenVar('contentNeutral01'))}
      <main className={styles.body}>
        <h1 className={styles.title}>{text('permissionPageTitle')}</h1>
        <p className={styles.description}>{text('permissionPageDescription')}</p>
        <ul className={styles.items}>
          {ssoDataItems.map((item) => (
            <li key={item} className={styles.item}>
              <span className={styles.check}>
                <TintedSvgIcon
                  src="assets/svg/circle_check_solid.svg"
                  size={20}
                  color={tokenVar('contentFeedbackSuccess01')}
                />
              </span>
              {item}
            </li>
          ))}
        </ul>
        <button type="button" className={styles.privacyLink} onClick={openPrivacyNotice}>
          {text('permissionPageDescriptionPrivacy')}
          <span className={styles.privacyLinkAccent}>{text('permissionPageDescriptionPrivacyNotice')}</span>
        </button>
      </main>
      <footer className={styles.bottom}>
        {KivoElevatedButton.commonButton({
          title: text('permissionPageModalButtonAccept'),
          testId: 'SsoPageAcceptButton',
          height: 40,
          onPressed: () => startWithoutWaiting(accept()),
        })}
        {KivoElevatedButton.outLined({
          title: text('permissionPageModalButtonDeny'),
          testId: 'SsoPageDenyButton',
          borderColor: tokenVar('contentNeutral03'),
          titleStyle: tokenVar('contentNeutral03'),
          height: 40,
          // Opens the sheet with its default content; nothing is signed or cleared on this path.
          onPressed: () => void confirmationModal(controller.pageTexts),
        })}
      </footer>
    </div>
  );
});
