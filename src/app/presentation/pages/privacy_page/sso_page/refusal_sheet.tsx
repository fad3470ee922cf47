/*
 * Opens a bottom sheet that asks the citizen to confirm refusing a term, with texts looked up in
 * the page texts the caller passes in. The caller may choose another key for the body text, while
 * title and buttons keep theirs. Both buttons act by popping the route stack, so the sheet must be
 * opened directly above the consent page.
 */
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../../shared/data_classes/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import styles from './sso_page.module.css';

/** Confirms the refusal: "btnYes" closes the sheet and the consent page (the term stays pending). */
export function confirmationModal(
  pageTexts: PageTexts,
  contentKey = 'termsOfAcceptanceModalContentSso',
): Promise<unknown> {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, pageTexts);
  return showKivoBottomSheet({
    backgroundColor: tokenVar('surfaceDisplay01'),
    label: text('termsOfAcceptanceModalTitle'),
    top: <div className={styles.sheetGrabber} />,
    body: (
      <div className={styles.sheetBody}>
        <h2 className={styles.sheetTitle}>{text('termsOfAcceptanceModalTitle')}</h2>
        <p className={styles.sheetText}>{text(contentKey)}</p>
      </div>
    ),
    bottom: (
      <div className={styles.sheetButtons}>
        {KivoElevatedButton.commonButton({
          title: text('btnYes'),
          testId: 'SsoRefusalConfirmButton',
          backgroundColor: tokenVar('buttonErrorSurface'),
          titleStyle: tokenVar('buttonErrorText01'),
          // The order follows the stack: the first pop removes the sheet on top, the second the
          // page beneath it. Nothing is sent to the server here.
          onPressed: () => {
            AppRouters.pop();
            AppRouters.pop();
          },
        })}
        {KivoElevatedButton.outLined({
          title: text('btnClose'),
          testId: 'SsoRefusalCloseButton',
          borderColor: tokenVar('contentNeutral03'),
          titleStyle: tokenVar('contentNeutral03'),
          height: 40,
          // A single pop, so the consent page stays open and the term can still be accepted.
          onPressed: () => AppRouters.pop(),
        })}
      </div>
    ),
  });
}
