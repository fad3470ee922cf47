/*
 * Shows the free times of the day held in the store and books the one the citizen confirms.
 * Tapping a time stores it and opens a sheet; the sheet closes with an answer, and only the
 * confirming answer leads to the post. Success opens the confirmation page, failure shows a toast
 * if the page is still there. The store has separate flags for loading the times and for posting,
 * and the page draws a different progress view for each.
 */
import { formatNumericDate } from '../../../../shared/extensions/date_texts';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { TimeSpotWidget } from '../../components/time_spot_widget/time_spot_widget';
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

const bookingFailureToastMs = 5_000;

/**
 * The value the sheet is popped with on confirm. Both the button and the check after the sheet use
 * it, so a sheet closed with no value cannot pass for a confirmation.
 */
const confirmed = 'confirm';

/** The time step: morning and afternoon times of the day, a confirmation sheet, then the booking or the move. */
export const AppointmentTimesPage = observer(function AppointmentTimesPage({
  idSchedule,
}: {
  /**
   * Used as the number for the confirmation page when the post returns an empty text.
   */
  idSchedule?: string;
}) {
  const store = useInject(AppointmentController);
  // Tells code that resumes after an await whether the page is still mounted. A ref is read at
  // that moment, whereas a state value would be the one captured by the earlier render.
  const shown = useRef(true);
  const text = (key: string) => appointmentText(store, key);
  const placeLabel = text(isOnline(store) ? 'appointmentTimesCity' : 'appointmentTimesUnit');
  // Stays empty when no day is chosen, so the summary line still renders.
  const day = store.selectedDay ? formatNumericDate(store.selectedDay, 'dd/MM/yyyy') : '';

  useEffect(() => {
    // Set again here, not just at creation: if React runs the effect a second time on the same
    // component, the earlier cleanup has already made it false.
    shown.current = true;
    void store.getAvailableTimes();
    return () => {
      // Marks the page as gone before the store is reset, so a post that fails later shows no
      // toast.
      shown.current = false;
      store.leaveTimes();
    };
  }, [store]);

  // Posts what the store holds and takes no arguments, so `chooseTime` must have run first.
  const confirm = async () => {
    const result = await store.postAppointment();
    // The number from the post wins. An empty text falls back to `idSchedule`: with text "" and
    // `idSchedule` "77" the page opens with "77", and with neither it gets an empty string.
    if (result.ok) {
      // Opened even when the citizen left meanwhile: the booking is made.
      void AppRouters.goToAppointmentConfirmationPage(result.text !== '' ? result.text : (idSchedule ?? ''));
      return;
    }
    // The failure message belongs to this page, so it is dropped once the citizen has left.
    if (shown.current) {
      KivoToast.error({ title: result.title, message: result.text, duration: bookingFailureToastMs });
    }
  };

  const openSheet = async (time: string) => {
    // Stored before the sheet opens, because the later post reads the time from the store.
    // Cancelling does not undo it here; the next tap overwrites it.
    store.chooseTime(time);
    const answer = await showKivoBottomSheet<string>({
      label: text('appointmentTimesServiceConfirm'),
      backgroundColor: tokenVar('surfaceDisplay01'),
      top: <div className={styles.sheetHandle} />,
      body: (
        <div className={styles.sheetBody} data-testid="AppointmentTimesSheet">
          <h2 className={styles.heading}>{text('appointmentTimesServiceConfirm')}</h2>
          <SummaryItem label={text('appointmentTimesService')} value={store.pageName ?? ''} />
          <SummaryItem
            label={text('appointmentTimesServiceType')}
            value={modalityText(store.selectedServiceMode)}
          />
          <SummaryItem label={placeLabel} value={store.selectedLocationName ?? ''} />
          <SummaryItem label={text('appointmentTimesDate')} value={day} />
          <SummaryItem label={text('appointmentTimesHour')} value={time} />
        </div>
      ),
      bottom: (
        <div className={styles.sheetButtons}>
          {KivoElevatedButton.commonButton({
            title: text('appointmentTimesConfirm'),
            testId: 'AppointmentTimesConfirm',
            // Popping with the value resolves the sheet's promise, and `openSheet` continues from
            // there.
            onPressed: () => AppRouters.pop(confirmed),
          })}
          {KivoElevatedButton.outLined({
            title: text('appointmentTimesCancel'),
            testId: 'AppointmentTimesCancel',
            borderColor: tokenVar('contentNeutral01'),
            height: 40,
            // Pops without a value, so the comparison after the sheet fails and nothing is posted.
            onPressed: () => AppRouters.pop(),
          })}
        </div>
      ),
    });
    // Posting starts only after the sheet has closed, so the progress view replaces the page
    // content and not the sheet.
    if (answer === confirmed) await confirm();
  };

  // Draws one part of the day. The time text itself is the key, so it must not repeat within a
  // group.
  const group = (titleKey: string, spots: readonly string[], testId: string) => (
    <section data-testid={testId}>
      <h3 className={styles.groupTitle}>{text(titleKey)}</h3>
      <div className={styles.spots}>
        {spots.map((time) => (
          <TimeSpotWidget key={time} value={time} width="20vw" onTap={() => void openSheet(time)} />
        ))}
      </div>
    </section>
  );

  // Covers just the part under the summary lines, so service type, place and date stay visible
  // while times load or after a failure.
  let area;
  // The order matters: loading hides the outcome of an earlier attempt, and a failure is reported
  // before empty lists could be read as a day without times. With 3 morning times and 0 afternoon
  // ones, only the morning group is drawn.
  if (store.loading) area = <CenteredProgress />;
  else if (store.timesApiSuccess === false)
    area = (
      <BookingStateView
        failed
        text={text('appointmentError')}
        onRetry={() => void store.getAvailableTimes()}
      />
    );
  else if (store.morningSpots.length === 0 && store.eveningSpots.length === 0)
    area = <BookingStateView failed={false} text={text('appointmentNoAvailableTimes')} />;
  else
    area = (
      <div className={styles.list}>
        {store.morningSpots.length > 0 &&
          group('appointmentTimesMorning', store.morningSpots, 'AppointmentMorning')}
        {store.eveningSpots.length > 0 &&
          group('appointmentTimesAfternoon', store.eveningSpots, 'AppointmentAfternoon')}
      </div>
    );

  // While the post runs, the whole body gives way to progress, which also takes the time buttons
  // away and so prevents a second tap from posting again.
  return (
    <div className={styles.page} data-testid="AppointmentTimesPage">
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), { name: store.pageName ?? '' })}
      {store.postLoading ? (
        <CenteredProgress />
      ) : (
        <PageBody>
          <SummaryItem
            label={text('appointmentTimesServiceType')}
            value={modalityText(store.selectedServiceMode)}
          />
          <SummaryItem label={placeLabel} value={store.selectedLocationName ?? ''} />
          <SummaryItem label={text('appointmentTimesDate')} value={day} />
          <h2 className={styles.heading}>{text('appointmentTimesHourSelect')}</h2>
          {area}
        </PageBody>
      )}
    </div>
  );
});
