/*
 * Shows the title and text of a term, with one button that goes back to the page below on the
 * stack. The content arrives as HTML, is converted to text by EString and is then drawn as an
 * ordinary React string, so any markup left in it would appear as characters and not as elements.
 * The controller serves only for the button's label.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { EString } from '../../../../../shared/extensions/e_string';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import type { PrivacyController } from '../privacy_controller';
import styles from './sso_privacy_notice.module.css';

export interface SsoPrivacyNoticeProps {
  themeController: ThemeController;
  termContent: string;
  termTitle: string;
  controller: PrivacyController;
}

/** The sign-on term's full text, as plain text (the server's HTML is never rendered). */
export const SsoPrivacyNotice = observer(function SsoPrivacyNotice(props: SsoPrivacyNoticeProps) {
  const { controller, termContent, termTitle } = props;
  // The body takes keyboard focus through tabIndex, so a long text can be scrolled without a
  // pointer where the body scrolls.
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{termTitle}</h1>
      <div className={styles.body} tabIndex={0} data-testid="SsoPrivacyNoticeBody">
        {EString.convertHtmlText(termContent)}
      </div>
      {KivoElevatedButton.outLined({
        title: PhraseologyShared.getPhraseology('permissionPageModalButtonBack', controller.pageTexts),
        borderColor: tokenVar('contentNeutral03'),
        titleStyle: tokenVar('contentNeutral03'),
        height: 40,
        // Pops one entry only, which leaves the consent page open with its choice still to be
        // made.
        onPressed: () => AppRouters.pop(),
      })}
    </div>
  );
});
