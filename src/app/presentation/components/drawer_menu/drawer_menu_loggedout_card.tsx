/*
 * Renders the drawer card shown to somebody who is not signed in, with its state coming from the
 * controllers passed in. The theme controller goes into the picture lookup, the drawer controller
 * supplies both texts, and the scaffold controller's busy flag decides between the spinner and the
 * sign-in button. The sign-in itself runs in the caller, through `onSignIn`.
 */
import { observer } from 'mobx-react-lite';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { MethodsSvg } from '../../../../shared/methods/methods_svg';
import type { ScaffoldController } from '../../pages/home_page/scaffold_controller';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../kivo_progress_indicator/kivo_progress_indicator';
import type { DrawerMenuController } from './drawer_menu_controller';
import styles from './drawer_menu.module.css';

export interface DrawerMenuLoggedoutCardProps {
  themeController: ThemeController;
  scaffoldController: ScaffoldController;
  drawerMenuController: DrawerMenuController;
  onSignIn: () => void;
}

/** The signed-out user's card: the people illustration, a line of text and the federal sign-in. */
export const DrawerMenuLoggedoutCard = observer(function DrawerMenuLoggedoutCard({
  themeController,
  scaffoldController,
  drawerMenuController,
  onSignIn,
}: DrawerMenuLoggedoutCardProps) {
  // Read during the observer's render, so a MobX change to the flag draws the card again. While it
  // is true the button is not on the page at all, so a second tap cannot start another sign-in
  // from here.
  const busy = scaffoldController.isButtonClicked;
  const people = MethodsSvg.getIcons('welcome_page_people', themeController);
  return (
    <div className={styles.card} data-testid="DrawerMenuLoggedoutCard">
      <div className={styles.cardHeader}>
        <img src={`${import.meta.env.BASE_URL}${people}`} alt="" />
      </div>
      <div className={styles.cardBody}>
        <p className={styles.cardText}>
          {drawerMenuController.getPhraseology('drawerMenuLoggedoutCardAccessServices')}
        </p>
        {busy ? (
          <div className={styles.cardSpinner}>
            <KivoProgressIndicator />
          </div>
        ) : (
          KivoElevatedButton.govBr(busy, onSignIn, drawerMenuController.getPhraseology('logginWithGovBr'), {
            testId: 'DrawerMenuGovButton',
          })
        )}
      </div>
    </div>
  );
});
