/*
 * Builds the two bottom sheets of the layout editor: the question before an upload and the picture
 * that explains the page's two parts. Both hand their content to showKivoBottomSheet and close
 * through AppRouters.pop; what the first one pops is the answer its caller awaits.
 */
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import sheetStyles from '../privacy_page/sso_page/sso_page.module.css';
import styles from './admin_home_config.module.css';

/**
 * Serves as both the sheet's label and its visible heading, so the two cannot drift apart.
 */
const helpTitle = 'Onde fica a parte superior e inferior?';
const helpPicture = 'assets/svg/admin/superior-inferior.svg';

/** Asks before an upload: true when accepted, no value when refused or dismissed. */
export function confirmModal(text: (key: string) => string): Promise<true | undefined> {
  // The texts come through the caller's lookup, so this module needs no access to the store. The
  // question is used twice, as the label and as the heading.
  return showKivoBottomSheet<true>({
    backgroundColor: tokenVar('surfaceDisplay01'),
    label: text('adminHomeModalText'),
    top: <div className={sheetStyles.sheetGrabber} />,
    body: (
      <div className={sheetStyles.sheetBody}>
        <h2 className={sheetStyles.sheetTitle}>{text('adminHomeModalText')}</h2>
      </div>
    ),
    bottom: (
      <div className={sheetStyles.sheetButtons}>
        {KivoElevatedButton.commonButton({
          title: text('adminHomeModalButtonAccept'),
          height: 40,
          // The popped value becomes the sheet's result, and the editor uploads on exactly true.
          onPressed: () => AppRouters.pop(true),
        })}
        {KivoElevatedButton.outLined({
          title: text('adminHomeModalButtonRecuse'),
          borderColor: tokenVar('contentNeutral03'),
          titleStyle: tokenVar('contentNeutral03'),
          height: 40,
          // Popping without a value makes a refusal look the same as a dismissal to the caller.
          onPressed: () => AppRouters.pop(),
        })}
      </div>
    ),
  });
}

/** Which sections fall above and below the divider of the home page. */
export function showInformationBottomSheet(): Promise<unknown> {
  // The button pops no value, since there is nothing to decide; the editor ignores the returned
  // promise.
  return showKivoBottomSheet({
    backgroundColor: tokenVar('surfaceDisplay01'),
    label: helpTitle,
    top: <h2 className={`${sheetStyles.sheetTitle} ${styles.centered}`}>{helpTitle}</h2>,
    body: (
      <div className={styles.helpBody}>
        <img
          src={`${import.meta.env.BASE_URL}${helpPicture}`}
          width={215}
          height={442}
          alt="A parte superior da página inicial vai do topo até o divisor; a parte inferior começa depois dele."
        />
      </div>
    ),
    bottom: (
      <div className={sheetStyles.sheetButtons}>
        {KivoElevatedButton.commonButton({ title: 'Entendi', height: 40, onPressed: () => AppRouters.pop() })}
      </div>
    ),
  });
}
