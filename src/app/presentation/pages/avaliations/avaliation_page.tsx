/*
 * Loads the questions of the selected appointment's unit, records a face per question in the
 * shared store and sends the picks under the attendance id. The unit is fixed at the first render
 * and drives the rest: without it nothing is loaded, shown or sendable. A successful send
 * refreshes the schedule list, hands the appointment to the booking store and opens the
 * confirmation page; a refused one shows an error and leaves the picks in place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useAreaInject, useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { AppointmentController } from '../appointment/appointment_controller';
import { bindLoggedMenuStore } from '../logged_menu/logged_menu_binding';
import { LoggedMenuController } from '../logged_menu/logged_menu_controller';
import { AvaliationsController } from './avaliations_controller';
import styles from './avaliation_page.module.css';
import { wholeNumberOf } from './survey_faces';
import { SurveyQuestionFaces } from './survey_question_faces';

/**
 * In milliseconds, so five seconds; the request evaluation page uses it as well.
 */
export const surveyToastMs = 5_000;

/** The survey of an attended appointment: the unit's questions answered with faces. */
export const AvaliationPage = observer(function AvaliationPage() {
  const store = useInject(AvaliationsController);
  const loggedMenu = useAreaInject(LoggedMenuController, bindLoggedMenuStore);
  const booking = useInject(AppointmentController);
  // A ref, not state: send reads it after its await, where a value captured at render would be out
  // of date.
  const shown = useRef(true);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // A record without a unit names none ("null"): no unit's survey is asked for, or shown.
  const [unit] = useState(() => wholeNumberOf(loggedMenu.selectedSchedule?.idSubsede));

  useEffect(() => {
    shown.current = true;
    if (unit !== undefined) void store.getQuestions(unit);
    return () => {
      shown.current = false;
    };
  }, [store, unit]);

  // The shared store keeps its last lists, so without a unit they have to be hidden here or
  // another unit's survey could appear.
  const questions = unit === undefined ? [] : store.questions;
  const canSend = unit !== undefined && store.buttonAvailable();

  const send = async () => {
    if (!canSend) return;
    // Read once before the await, so the id sent, the booking and the confirmation route all
    // belong to the same appointment.
    const schedule = loggedMenu.selectedSchedule;
    const attendance = wholeNumberOf(schedule?.idGestionAtencion);
    // Without a usable attendance id the request is not made, and the user gets the same error as
    // for a refusal.
    const sent = attendance !== undefined && (await store.answerQuestion(attendance));
    // If the page was left meanwhile, neither a toast nor a navigation follows.
    if (!shown.current) return;
    if (!sent) {
      KivoToast.error({ message: text('scheduleDetailVideoCallFailed'), duration: surveyToastMs });
      return;
    }
    void loggedMenu.getScheduleList();
    KivoToast.success({ message: text('avaliationsAvaliationSent'), duration: surveyToastMs });
    booking.selectForEvaluation(schedule);
    void AppRouters.goToAppointmentConfirmationPage(schedule?.numeroAtencion ?? '');
  };

  if (store.loading) {
    return (
      <div className={styles.page} data-testid="AvaliationPage">
        <div className={styles.body} style={{ alignItems: 'center', justifyContent: 'center' }}>
          <KivoProgressIndicator />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="AvaliationPage">
      <main className={styles.body}>
        <h1 className={styles.heading}>{text('avaliationsEvaluateExperience')}</h1>
        <div className={styles.card}>
          {questions.map((question) => (
            <SurveyQuestionFaces
              key={question.idQuestionClassification}
              question={question}
              choices={store.answers}
              onPick={(choice) => store.pickAnswer(question, choice)}
            />
          ))}
        </div>
      </main>
      <div className={styles.bottom}>
        {KivoElevatedButton.commonButton({
          title: text('avaliationsSendAvaliation'),
          testId: 'AvaliationSend',
          backgroundColor: tokenVar(canSend ? 'surfaceBrandHighContrast01' : 'surfaceNeutralDisable'),
          titleStyle: tokenVar(canSend ? 'contentBrandonPrincipal' : 'contentNeutral04'),
          // The button is only coloured as disabled when canSend is false and still calls send,
          // whose first check ends it.
          onPressed: () => void send(),
        })}
        <button
          type="button"
          className={styles.skip}
          onClick={() => AppRouters.pop()}
          data-testid="AvaliationSkip"
        >
          {text('avaliationsSkip')}
        </button>
      </div>
    </div>
  );
});
