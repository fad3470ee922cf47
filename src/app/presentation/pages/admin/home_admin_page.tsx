/*
 * Shows a title, a description and one row that opens the layout editor for the same mode. It
 * loads nothing itself: the texts come from the shared store, which fills them in its constructor,
 * so there is no waiting state.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { chevronIcon, InfoRow } from '../info_row';
import { AdminController } from './admin_controller';
import styles from './admin_pages.module.css';

/** The administration entry page of one layout: the phone application's, or the kiosk's. */
export const HomeAdmin = observer(function HomeAdmin({ isTotem }: { isTotem: boolean }) {
  const controller = useInject(AdminController);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);
  // Prefix of the text keys: 'OptionHome' is looked up as 'adminTotemOptionHome' for the kiosk and
  // 'adminHomeOptionHome' for the phone. The editor's kiosk prefix is a different one,
  // 'adminTotemHome', so keys cannot be swapped between the two pages.
  const mode = isTotem ? 'adminTotem' : 'adminHome';
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.title}>{text(`${mode}SelectOptionHeader`)}</h1>
        <p className={styles.description}>{text(`${mode}SelectOptionDescription`)}</p>
        <InfoRow
          title={text(`${mode}OptionHome`)}
          trailingIcon={chevronIcon}
          onTap={() => void AppRouters.goToAdminHomeConfig(isTotem)}
        />
      </main>
    </div>
  );
});
