/*
 * Lets the citizen pick a day for an appointment, above which the page repeats the chosen modality
 * and place. Mounting starts the load of available dates in the shared booking store, and the
 * store's state decides between a progress indicator, the calendar and a message. Picking a day
 * saves it in the store and moves on to the times page. Leaving the page tells the store whether a
 * reschedule had begun here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoCalendar } from '../../components/kivo_calendar_component/kivo_calendar_component';
import { AppointmentController } from './appointment_controller';
import {
  appointmentText,
  BookingStateView,
  CenteredProgress,
  isOnline,
  modalityText,
  PageBody,
  SummaryItem,
} from './appointment_page_parts';
import styles from './appointment_pages.module.css';

/** The calendar's failure or no-day view: the load failed, or the place has no bookable day. */
function errorOnGetDates(
  store: Pick<AppointmentController, 'datesApiSuccess' | 'pageTexts' | 'getAvailableDates'>,
) {
  // Only an explicit false counts as a failure and offers a retry. A successful load with an empty
  // list ends in the other view, which has no retry button.
  const failed = store.datesApiSuccess === false;
  return failed ? (
    <BookingStateView
      failed
      text={appointmentText(store, 'appointmentError')}
      onRetry={() => void store.getAvailableDates()}
      keys={{ panel: 'Error' }}
    />
  ) : (
    <BookingStateView
      failed={false}
      text={appointmentText(store, 'appointmentNoAvailableDate')}
      keys={{ panel: 'Error', image: 'noAvailableDatesError', text: 'noAvailableDatesErrorText' }}
    />
  );
}

/** The day step; first of all when the personal area moves an appointment. */
export const AppointmentCalendarPage = observer(function AppointmentCalendarPage({
  idSchedule,
}: {
  /**
   * Not used on this page itself; it is handed on unchanged to the times page and may be
   * undefined.
   */
  idSchedule?: string;
}) {
  const store = useInject(AppointmentController);
  // A reschedule begins on this page: leaving it ends the reschedule, so a later booking is new.
  const [beganReschedule] = useState(() => store.isReasign);
  const text = (key: string) => appointmentText(store, key);

  // The cleanup passes the value captured at the first render, not the store's present isReasign,
  // which may have changed in the meantime. Both dependencies stay the same while the page is
  // mounted with one store, so the dates are requested once per visit.
  useEffect(() => {
    void store.getAvailableDates();
    return () => store.leaveCalendar(beganReschedule);
  }, [store, beganReschedule]);

  // The store's list may contain undefined entries; the type guard drops them so that the calendar
  // receives real dates.
  const days = store.availableDates.filter((day): day is Date => day !== undefined);
  let area;
  // Loading is tested first, so dates or an error left from an earlier request stay hidden while a
  // new one runs.
  if (store.loading) area = <CenteredProgress />;
  else if (store.datesApiSuccess === true && store.availableDates.length > 0)
    area = (
      <KivoCalendar
        availableDates={days}
        onDateSelected={(day) => {
          // The day is put in the store before navigating, because the route call carries just the
          // schedule id.
          store.chooseDay(day);
          void AppRouters.goToAppointmentTimesPage(idSchedule);
        }}
      />
    );
  else area = errorOnGetDates(store);

  return (
    <div className={styles.page} data-testid="AppointmentCalendarPage">
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), { name: store.pageName ?? '' })}
      <PageBody>
        <SummaryItem
          label={text('appointmentCalendarType')}
          value={modalityText(store.selectedServiceMode)}
        />
        <SummaryItem
          label={text(isOnline(store) ? 'appointmentCalendarCity' : 'appointmentCalendarUnit')}
          value={store.selectedLocationName ?? ''}
        />
        <span className={styles.label}>{text('appointmentCalendarDateSelect')}</span>
        {area}
      </PageBody>
    </div>
  );
});
