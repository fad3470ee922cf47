/*
 * Shows the outcome of a booking, a move or a survey from what the shared AppointmentController
 * still holds, plus the number passed as a property. Nothing is loaded here: service, day, time,
 * mode and place must still be in the store when the page opens. Both exits clean that store,
 * refresh the personal area and the home page's next appointment, and go home; the button also
 * selects the tabs to land on. Until then a back guard refuses the system back.
 */
import { formatNumericDate } from '../../../../shared/extensions/date_texts';
import { observer } from 'mobx-react-lite';
import { useAreaInject, useInject } from '../../../../core/di/use_inject';
import { useBackGuard } from '../../../../core/routes/back_guard';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { SuccessMark } from '../../components/success_mark/success_mark';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { ServicesFormController } from '../home_page/home_controller';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { bindLoggedMenuStore } from '../logged_menu/logged_menu_binding';
import { LoggedMenuController } from '../logged_menu/logged_menu_controller';
import { AppointmentController } from './appointment_controller';
import { appointmentText, isOnline, modalityText, PageBody, SummaryItem } from './appointment_page_parts';
import styles from './appointment_pages.module.css';

/** The end of a booking, a move or a survey; it is left only through its close icon or its button. */
export const AppointmentConfirmationPage = observer(function AppointmentConfirmationPage({
  idSchedule,
}: {
  /**
   * An empty string means there is no number to show, and its row is left out.
   */
  idSchedule: string;
}) {
  useBackGuard();
  const store = useInject(AppointmentController);
  const loggedMenu = useAreaInject(LoggedMenuController, bindLoggedMenuStore);
  const home = useInject(ServicesFormController);
  const scaffold = useInject(ScaffoldController);
  const text = (key: string) => appointmentText(store, key);

  const close = () => {
    // The store outlives this page and serves the next booking, so its state has to be dropped on
    // leaving. The page observes the store, so from here on its rows fall back to blanks and
    // dashes.
    store.clean();
    // The reloads are not awaited, so a slow answer does not hold up the way home.
    startWithoutWaiting(loggedMenu.clearFilter(0));
    startWithoutWaiting(home.getMyNextSchedule());
    void AppRouters.goToHomePage();
  };

  const goToMySchedules = () => {
    store.clean();
    startWithoutWaiting(loggedMenu.clearFilter(0));
    void AppRouters.goToHomePage();
    startWithoutWaiting(home.getMyNextSchedule());
    // These two indexes are the difference from close: they choose what is shown after arriving
    // home. Navigation is not awaited, so they are set at once.
    scaffold.setIndex(2);
    loggedMenu.setIndex(0);
  };

  // Absent rows are null and filtered out, because every remaining row gets its own wrapper below
  // and a null would leave an empty one. The keys given here are reused by those wrappers. An
  // empty service or place name shows as a dash, since clean and the initial state use empty text
  // as well as undefined.
  const rows = [
    <SummaryItem
      key="service"
      label={text('appointmentConfirmationService')}
      value={store.pageName || '-'}
    />,
    idSchedule !== '' && store.prontix ? (
      <SummaryItem
        key="number"
        testId="AppointmentConfirmationNumber"
        label={text('appointmentConfirmationIdSchedule')}
        value={idSchedule}
      />
    ) : null,
    <div key="when" className={styles.columns}>
      <SummaryItem
        label={text('appointmentConfirmationDate')}
        value={store.selectedDay ? formatNumericDate(store.selectedDay, 'dd/MM/yyyy') : ''}
      />
      <SummaryItem label={text('appointmentConfirmationHour')} value={store.selectedTime ?? ''} />
    </div>,
    <SummaryItem
      key="mode"
      label={text('appointmentConfirmationServiceType')}
      value={modalityText(store.selectedServiceMode)}
    />,
    <SummaryItem
      key="place"
      label={text(isOnline(store) ? 'appointmentConfirmationCity' : 'appointmentConfirmationUnit')}
      value={store.selectedLocationName || '-'}
    />,
  ].filter((row) => row !== null);

  return (
    <div className={styles.page} data-testid="AppointmentConfirmationPage">
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), {
        icon: <TintedSvgIcon src="assets/svg/x-light.svg" size={18} color={tokenVar('contentNeutral02')} />,
        onTap: close,
      })}
      <PageBody>
        <SuccessMark />
        <h1 className={styles.success} data-testid="AppointmentConfirmationHeadline">
          {text(
            store.isAvaliation
              ? 'appointmentConfirmationServieSuccess'
              : 'appointmentConfirmationScheduleSuccess',
          )}
        </h1>
        {store.isAvaliation && <p className={styles.note}>{text('appointmentConfirmationOpinion')}</p>}
        <div className={styles.summaryCard}>
          {rows.map((row) => (
            <div key={row.key} className={styles.summaryRow}>
              {row}
            </div>
          ))}
        </div>
        {KivoElevatedButton.commonButton({
          title: text('appointmentConfirmationGoToMySchedules'),
          testId: 'appointmentConfirmationGoToMySchedules',
          backgroundColor: tokenVar('surfaceBrandHighContrast01'),
          onPressed: goToMySchedules,
        })}
      </PageBody>
    </div>
  );
});
