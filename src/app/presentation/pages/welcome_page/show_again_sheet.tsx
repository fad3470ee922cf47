/*
 * Asks in a bottom sheet whether the welcome page should be shown again. Both buttons go through
 * one function that closes the sheet, starts storing the answer and opens the home page when the
 * write has settled.
 */
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import type { WelcomePageController } from './welcome_page_controller';
import styles from './welcome_page.module.css';

/** Whether to show the welcome page again at start-up; dismissing the sheet stores nothing. */
export function showAgainSheet(welcome: WelcomePageController): Promise<unknown> {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, welcome.pageTexts);
  // The choice is stored before the home page opens: the home page writes the same record.
  const choose = (disabled: boolean) => {
    // The sheet closes at once; only the way home waits for the write.
    AppRouters.pop();
    const stored = welcome.setSharedPreference(disabled);
    startWithoutWaiting(stored);
    const goHome = () => void AppRouters.goToHomePage();
    // The same callback serves success and failure, so a write that fails does not leave the
    // citizen stuck on the welcome page.
    stored.then(goHome, goHome);
  };
  return showKivoBottomSheet({
    backgroundColor: tokenVar('surfaceDisplay01'),
    label: text('pageModalTitle'),
    top: <div className={styles.sheetGrabber} />,
    body: (
      <div className={styles.sheetBody} data-testid="WelcomePageModalKey">
        <h2 className={styles.sheetTitle}>{text('pageModalTitle')}</h2>
      </div>
    ),
    bottom: (
      <div className={styles.sheetButtons}>
        {KivoElevatedButton.commonButton({
          title: text('pageModalBtnAgree'),
          backgroundColor: tokenVar('buttonDefaultSurface'),
          titleStyle: tokenVar('buttonDefaultText01'),
          // The flag means disabled, so true stands for not showing the page again.
          onPressed: () => choose(true),
        })}
        {KivoElevatedButton.outLined({
          title: text('pageModalCancel'),
          borderColor: tokenVar('buttonDefaultBorder'),
          titleStyle: tokenVar('buttonDefaultText02'),
          backgroundColor: tokenVar('surfaceDisplay01'),
          height: 40,
          // This stores an explicit false, unlike dismissing the sheet.
          onPressed: () => choose(false),
        })}
      </div>
    ),
  });
}
