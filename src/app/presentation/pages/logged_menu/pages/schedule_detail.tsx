/*
 * Shows the appointment held in store.selectedSchedule and offers what its status, links and
 * consultation data allow: chat history, video call, rating, rescheduling and cancelling. The page
 * loads the detail when it mounts and drops the virtual consultation when it unmounts.
 * useCallWindow works out from the appointment's time whether the call can be entered, and its
 * timers move that state on without a reload. VideoCallSection turns the state into a count-down,
 * a disabled button or a live one. Entering the call is left to enterVideoCall, which gets the
 * navigation, survey and message steps as callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EnvironmentVariables } from 'teleo/environment';
import { useAreaInject, useInject } from '../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { useBackGuardWhile } from '../../../../../core/routes/back_guard';
import { useStillShown } from '../../../../../core/routes/use_still_shown';
import { EndpointsService } from '../../../../../core/services/endpoints/endpoints_service';
import { PagesConfigService } from '../../../../../core/services/pages_config/pages_config_service';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import {
  AppointmentServiceStatus,
  EAppointmentServiceStatus,
} from '../../../../../shared/enums/appointment_service_status';
import { EString } from '../../../../../shared/extensions/e_string';
import { syncServiceAppBar } from '../components/sync_service_app_bar';
import { Countdown } from '../../../components/countdown/countdown';
import { KivoBadge } from '../../../components/kivo_badge/kivo_badge';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import { AppointmentController } from '../../appointment/appointment_controller';
import { prepareReschedule } from '../../appointment/reschedule_entry';
import { ServicesFormController } from '../../home_page/home_controller';
import { scheduleCancelModal } from '../components/cancel_modal';
import { DetailDocuments } from '../components/detail_documents';
import { DetailRow, StarRow } from '../components/detail_rows';
import { bindLoggedMenuStore } from '../logged_menu_binding';
import { LoggedMenuController } from '../logged_menu_controller';
import styles from './detail.module.css';
import { enterVideoCall } from './video_call_entry';
import { videoCallWindow, type CallWindow } from './video_call_window';

/**
 * In milliseconds; shared by both video-call notices so that they stay up equally long.
 */
const fiveSeconds = 5000;

/** The call window as set up when the page opened, moved on by its timer; `counted` is the count-down's value. */
function useCallWindow(fechaHoraAtencion: string | undefined): { window: CallWindow; counted: number } {
  const pagesConfig = useInject(PagesConfigService);
  // The initialiser runs once, so the window stays as worked out at mount even if the date or the
  // settings change later. The section unmounts while the page shows its loading indicator, so a
  // new window is worked out when it comes back. Inside this hook `window` hides the browser's
  // global of that name.
  const [window] = useState(() =>
    videoCallWindow(fechaHoraAtencion, new Date(), {
      timezone: pagesConfig.timezone,
      timeToEnableBtnVideoCall: pagesConfig.timeToEnableBtnVideoCall,
      timeToStartCounterBeforeCall: pagesConfig.timeToStartCounterBeforeCall,
    }),
  );
  // Goes from false to true once, through the timeout, and then overrides the stored window.
  const [reached, setReached] = useState(false);
  // Whole seconds since the effect ran; it stays 0 when there is no count-down.
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // A window of another kind has nothing to wait for, so no timer is started.
    if (window.kind !== 'waiting') return undefined;
    // Elapsed time is taken from the clock instead of by counting ticks, so ticks that a
    // background tab delays or skips are made up at the next one.
    const openedAt = Date.now();
    const timer = setTimeout(() => setReached(true), window.remainingSeconds * 1000);
    const ticker =
      window.countdownSeconds > 0
        ? setInterval(() => setElapsed(Math.trunc((Date.now() - openedAt) / 1000)), 1000)
        : undefined;
    // Without this cleanup the timers would outlive the section and go on setting state after it
    // has unmounted.
    return () => {
      clearTimeout(timer);
      if (ticker !== undefined) clearInterval(ticker);
    };
  }, [window]);
  // Replaces the stored window, whose kind is still 'waiting', and ends the count-down at the same
  // time.
  if (reached) return { window: { kind: 'available' }, counted: 0 };
  // With countdownSeconds at 90 and 12.7 seconds gone, elapsed is 12 and the result is 78.
  // Math.max holds it at 0, since the ticker may run past the end of the count-down.
  const counted = window.kind === 'waiting' ? Math.max(0, window.countdownSeconds - elapsed) : 0;
  return { window, counted };
}

const VideoCallSection = observer(function VideoCallSection({
  store,
  onCall,
}: {
  store: LoggedMenuController;
  onCall: () => void;
}) {
  // A value, when given, is passed as the "{a}" parameter of the phrase; the waiting text uses
  // this for the enabling time.
  const text = (key: string, value?: string) =>
    PhraseologyShared.getPhraseology(
      key,
      store.pageTexts,
      value === undefined ? undefined : [{ param: '{a}', value }],
    );
  const { window, counted } = useCallWindow(store.selectedSchedule?.fechaHoraAtencion);
  // Gets no onPressed and takes the disabled colours, so it serves as a notice. It keeps the test
  // id of the live button.
  const disabled = (title: string) =>
    KivoElevatedButton.commonButton({
      title,
      testId: 'VideoCallButton',
      backgroundColor: tokenVar('surfaceNeutralDisable'),
      titleStyle: tokenVar('contentNeutral04'),
    });
  // Tested first because a running count-down also has the kind 'waiting'. If it reaches 0 before
  // the timeout fires, the waiting text is shown until the window becomes available.
  if (counted > 0) return <Countdown seconds={counted} testId="VideoCallButton" />;
  if (window.kind === 'invalid') return disabled(text('scheduleDetailInvalidCall'));
  if (window.kind === 'waiting') return disabled(text('scheduleDetailVideoCallTime', window.enablingTime));
  // Reached by an available window, whether it was available at mount or became so through the
  // timeout.
  return KivoElevatedButton.commonButton({
    title: text('scheduleDetailVideoCall'),
    testId: 'VideoCallButton',
    backgroundColor: tokenVar('surfaceBrandHighContrast01'),
    titleStyle: tokenVar('contentBrandonPrincipal'),
    onPressed: onCall,
  });
});

/** One appointment of the citizen: its data, rating, consultation documents and actions. */
export const ScheduleDetail = observer(function ScheduleDetail() {
  const theme = useInject(ThemeController);
  const store = useAreaInject(LoggedMenuController, bindLoggedMenuStore);
  const booking = useInject(AppointmentController);
  const home = useInject(ServicesFormController);
  const endpoints = useInject(EndpointsService);
  const stillShown = useStillShown();
  const busy = store.fileDownloadLoading;
  useBackGuardWhile(busy);

  // Loads on mount. The cleanup drops the consultation, so one appointment's documents and
  // messages do not stay behind for the next.
  useEffect(() => {
    void store.loadScheduleDetail();
    return () => store.dropVirtualConsultation();
  }, [store]);

  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // Reads the flag afresh on the press instead of using `busy`, which holds the value of the last
  // render.
  const unlessBusy = (action: () => void) => () => {
    if (!store.fileDownloadLoading) action();
  };
  const schedule = store.selectedSchedule;
  const status = schedule?.estado;
  const when = schedule?.fechaHoraAtencion;
  const consultation = store.virtualConsultation;
  // A closed appointment hides the video call and the cancel button. Rescheduling has its own test
  // below: a completed appointment with a rescheduling link still offers it, a canceled one does
  // not.
  const closed =
    status === AppointmentServiceStatus.canceled || status === AppointmentServiceStatus.completed;

  const enterCall = () =>
    enterVideoCall(schedule?.enlaceAtencionVirtual, {
      konvo: endpoints.konvo,
      jitsi: endpoints.jitsi,
      // The base URL is set before the route opens, so it is in place when the call page starts.
      openModule: (room, url, user) => {
        EnvironmentVariables.setBaseUrl(url);
        return AppRouters.goToVideoCall(room, url, user);
      },
      openMeeting: (jitsi, room) => void AppRouters.goToJitsi(jitsi, room),
      // The answer is fetched first and then read from the store, as the fetch's own result is not
      // used. Comparing with true makes an undefined flag count as no.
      canEvaluate: async () => {
        await store.getCanUserEvaluate();
        return store.canEvaluate === true;
      },
      openSurvey: () => void AppRouters.goToReviewVideoCall(),
      stillShown,
      // 'evaluateAfter' is the one kind shown as a success; any other kind is reported as no
      // access.
      notice: (kind) =>
        kind === 'evaluateAfter'
          ? KivoToast.success({
              message: text('scheduleDetailVideoCallEvaluateAfter'),
              duration: fiveSeconds,
            })
          : KivoToast.error({ message: text('scheduleDetailVideoCallCantAccess'), duration: fiveSeconds }),
    });

  // Goes on just when the modal answers true; any other answer leaves the appointment as it is.
  const cancel = async () => {
    if ((await scheduleCancelModal(store)) !== true) return;
    const cancelled = await store.cancelSchedule();
    // The list and the home page's next appointment are both refreshed even after a failed
    // cancellation, and before the toast is shown.
    await store.getScheduleList();
    // The next appointment belongs to the home controller, so reloading the store's list does not
    // cover it.
    await home.getMyNextSchedule();
    // Several requests have run by now; if the citizen has left the page, the outcome is not
    // announced.
    if (!stillShown()) return;
    if (cancelled)
      KivoToast.success({
        title: text('scheduleDetailSuccess'),
        message: text('scheduleDetailScheduleCanceled'),
      });
    else KivoToast.error({ title: text('scheduleDetailError'), message: text('scheduleDetailErrorCancel') });
  };

  // Uses the first answer's score. "4" gives 4; an empty list or a missing score falls back to '',
  // which parses to NaN and fails the whole-number test further down, so the no-rating text
  // appears in place of the stars.
  const stars = Number.parseInt(schedule?.listaRespuestasEncuesta?.[0]?.puntajeRespuestaEncuesta ?? '', 10);
  const rated = (schedule?.listaRespuestasEncuesta?.length ?? 0) > 0;
  // Adds the busy check itself, so callers hand over the bare action.
  const outlined = (title: string, onPressed: () => void, error = false) =>
    KivoElevatedButton.outLined({
      title,
      height: 40,
      backgroundColor: tokenVar('surfaceDisplay02'),
      borderColor: tokenVar(error ? 'buttonErrorBorder' : 'contentNeutral03'),
      titleStyle: tokenVar(error ? 'buttonErrorText02' : 'contentNeutral03'),
      onPressed: unlessBusy(onPressed),
    });

  return (
    <div className={styles.page} data-testid="ScheduleDetail">
      {syncServiceAppBar(tokenVar('surfaceDisplay01'), {
        name: text('scheduleDetailDetail'),
        onTap: unlessBusy(() => AppRouters.pop()),
      })}
      {store.loading || store.cancelLoading ? (
        <KivoProgressIndicator testId="ScheduleDetailLoading" />
      ) : (
        <main className={styles.body}>
          <h2 className={styles.title}>{schedule?.nombreServicio ?? '-'}</h2>
          <div className={styles.badge}>
            <KivoBadge
              text={EAppointmentServiceStatus.description(status ?? AppointmentServiceStatus.none)}
              borderColor={
                schedule
                  ? EAppointmentServiceStatus.color(status ?? AppointmentServiceStatus.none, theme)
                  : tokenVar('contentFeedbackDefault01')
              }
              textStyle={{
                color: schedule
                  ? EAppointmentServiceStatus.color(status ?? AppointmentServiceStatus.none, theme)
                  : tokenVar('contentFeedbackDefault01'),
              }}
            />
          </div>
          <section className={styles.card}>
            <div className={styles.pairRow}>
              <DetailRow
                label={text('scheduleDetailDate')}
                value={(when && EString.convertDate(when)) || '-'}
                last
              />
              <DetailRow
                label={text('scheduleDetailHour')}
                value={(when && EString.convertHour(when)) || '-'}
                last
              />
            </div>
            <DetailRow label={text('scheduleDetailServiceType')} value={schedule?.tipoAtendimiento ?? '-'} />
            <DetailRow
              label={text(
                schedule?.tipoAtendimiento === 'Virtual' ? 'scheduleDetailCity' : 'scheduleDetailUnit',
              )}
              value={schedule?.ciudad ?? '-'}
            />
            {schedule?.numeroAtencion !== undefined && (
              <DetailRow label={text('scheduleDetailProtocol')} value={schedule.numeroAtencion} />
            )}
            <DetailRow label={text('scheduleDetailMyAvaliation')} last>
              {rated && Number.isInteger(stars) ? (
                <StarRow
                  count={stars}
                  solidOnly
                  color={tokenVar('serviceDescriptionRatingItemActiveSurface')}
                />
              ) : (
                <span className={styles.value}>{text('scheduleDetailNoAvaliation')}</span>
              )}
            </DetailRow>
          </section>
          {consultation?.documents !== undefined && (
            <DetailDocuments store={store} scheduleFiles={consultation.documents} />
          )}
          <div className={styles.actions}>
            {consultation?.messages !== undefined &&
              KivoElevatedButton.commonButton({
                title: text('scheduleDetailViewHistory'),
                backgroundColor: tokenVar('surfaceBrandHighContrast01'),
                titleStyle: tokenVar('contentBrandonPrincipal'),
                onPressed: unlessBusy(() => void AppRouters.goToChatHistory(store, theme)),
              })}
            {schedule?.enlaceAtencionVirtual !== undefined && !closed && (
              <VideoCallSection store={store} onCall={() => void enterCall()} />
            )}
            {store.canEvaluate === true &&
              outlined(text('scheduleDetailEvaluateService'), () => void AppRouters.goToReviewVideoCall())}
            {schedule?.enlaceReagendamiento !== undefined &&
              status !== AppointmentServiceStatus.canceled &&
              outlined(text('scheduleDetailReassign'), () => {
                // prepareReschedule is evaluated first, as the argument, so the booking controller
                // has been given the appointment before the calendar opens.
                void AppRouters.goToAppointmentCalendarPage(prepareReschedule(booking, schedule));
              })}
            {schedule?.permiteCancelacion === 'S' &&
              !closed &&
              outlined(text('scheduleDetailCancel'), () => void cancel(), true)}
          </div>
        </main>
      )}
    </div>
  );
});
