/*
 * Draws the notification settings page with two labelled switches tied to the menu notifications
 * store. A switch reports its new value to a store setter, and the changed field makes the page
 * redraw with it. The rows keep no state, so the store alone decides what a switch shows.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../core/di/use_inject';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoListTile } from '../../components/kivo_list_tile/kivo_list_tile';
import { KivoSwitchButton } from '../../components/kivo_switch_button/kivo_switch_button';
import { menuNotificationsArea } from './menu_notifications_controller';
import styles from './notifications_page.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

/**
 * Not an observer: the store fields are read by the page and arrive here as plain values, so it is
 * the page that reacts to a change.
 */
function SettingRow({
  label,
  value,
  onChanged,
}: {
  label: string;
  /**
   * Null means the user has not chosen yet in this run; the switch shows it as off, while the
   * store keeps null until the first change.
   */
  value: boolean | null;
  onChanged: (value: boolean) => void;
}) {
  const labelId = useElementId();
  return (
    <KivoListTile
      asLabel
      body={
        <span id={labelId} className={styles.rowText}>
          {label}
        </span>
      }
      trailing={
        <KivoSwitchButton
          thumbColor="#FFFFFF"
          trackColor={tokenVar('contentNeutral04')}
          activeColor={tokenVar('buttonDefaultSurface')}
          value={value ?? false}
          scale={0.8}
          ariaLabel={label}
          onChanged={onChanged}
        />
      }
    />
  );
}

/** The notification settings: two switches kept for the app's run, sent nowhere. */
export const NotificationsPage = observer(function NotificationsPage() {
  const controller = menuNotificationsArea.use();
  const themeController = useInject(ThemeController);
  // Reads pageTexts during render, so replacing the texts in the store redraws the labels.
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);

  // The theme's kind goes into a data attribute so that styles can select on it, and reading it
  // here makes the page follow a theme change. The promise of setStatus is dropped with void, as
  // the value is already stored when the call returns; setScheduling is synchronous and needs no
  // such step.
  return (
    <div className={styles.page} data-theme={themeController.currentTheme.kind}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.title}>{text('menuNotificationsPageNotifications')}</h1>
        <p className={styles.explanation}>{text('menuNotificationsPageActiveDeactiveNot')}</p>
        <SettingRow
          label={text('menuNotificationsPageNextSchedules')}
          value={controller.scheduling}
          onChanged={(on) => controller.setScheduling(on)}
        />
        <hr className={styles.divider} />
        <SettingRow
          label={text('menuNotificationsPageChangeServiceStatus')}
          value={controller.status}
          onChanged={(on) => void controller.setStatus(on)}
        />
      </main>
    </div>
  );
});
