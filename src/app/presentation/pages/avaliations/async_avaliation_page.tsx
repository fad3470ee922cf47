/*
 * Splits what is entered between two owners: stars and comments are held by the shared store,
 * while survey picks are written into the offer passed as a prop. Sending hands that offer to the
 * store, which joins both halves into one body and reports success as a boolean. On success the
 * page closes itself and the one beneath it and refreshes the request list; on failure it stays
 * open. Leaving the page resets the store's half, and the picks remain on the offer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useAreaInject, useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { AsyncServiceListEvaluationDto } from '../../../domain/models/dtos/async_service/async_service_list_evaluation_dto';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { bindLoggedMenuStore } from '../logged_menu/logged_menu_binding';
import { LoggedMenuController } from '../logged_menu/logged_menu_controller';
import { surveyToastMs } from './avaliation_page';
import styles from './avaliation_page.module.css';
import { AvaliationsController } from './avaliations_controller';
import { CommentBox } from './comment_box';
import { StarRating } from './star_rating';
import { SurveyQuestionFaces } from './survey_question_faces';

/**
 * The page changes this object: each pick puts a new question list on it, so the caller's own
 * offer carries the picks afterwards.
 */
export interface AsyncAvaliationPageProps {
  evaluationData: AsyncServiceListEvaluationDto;
}

/** The evaluation of a finished request: the agency's ratings and comments, the survey, or both. */
export const AsyncAvaliationPage = observer(function AsyncAvaliationPage({
  evaluationData,
}: AsyncAvaliationPageProps) {
  const store = useInject(AvaliationsController);
  const loggedMenu = useAreaInject(LoggedMenuController, bindLoggedMenuStore);
  const shown = useRef(true);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  const { nortec, dossna } = evaluationData;

  // Ratings and comments left in the store would show up in the next evaluation, so the cleanup
  // clears them. The flag is set again in the effect body because React's Strict Mode runs a
  // cleanup and a second setup on the same ref.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      store.resetEvaluation();
    };
  }, [store]);

  const send = async () => {
    if (!shown.current) return;
    const sent = await store.postAsyncEvaluate(evaluationData);
    if (!sent) {
      KivoToast.error({ message: text('scheduleDetailVideoCallFailed'), duration: surveyToastMs });
      return;
    }
    KivoToast.success({ message: text('avaliationsAvaliationSent'), duration: surveyToastMs });
    // One pop for this page and one for the page under it: from /home, /myActivities and this
    // page, the user lands on /home.
    AppRouters.pop();
    AppRouters.pop();
    loggedMenu.setLoading(true);
    void loggedMenu.getAsyncServicesList();
  };

  // Loading is also on while a send runs, so the spinner takes the button's place and a second tap
  // has nothing to hit. After a failure the form returns with its values, since they are kept
  // outside the components.
  if (store.loading) {
    return (
      <div className={styles.page} data-testid="AsyncAvaliationPage">
        <div className={styles.body} style={{ alignItems: 'center', justifyContent: 'center' }}>
          <KivoProgressIndicator />
        </div>
      </div>
    );
  }

  // The two parts are independent, so either may be absent. The questions are read through the
  // store, which makes them observable so that a pick renders again; the choices keep the order
  // received, while the appointment survey sorts them.
  return (
    <div className={styles.page} data-testid="AsyncAvaliationPage">
      <main className={styles.body}>
        <h1 className={styles.heading}>{text('avaliationsEvaluateExperience')}</h1>
        {nortec && (
          <>
            <StarRating
              title={nortec.serviceEvaluationTitle ?? '-'}
              value={store.serviceEvaluation}
              onChange={(stars) => store.setServiceEvaluation(stars)}
            />
            <StarRating
              title={nortec.informationEvaluationTitle ?? '-'}
              value={store.informationEvaluation}
              onChange={(stars) => store.setInformationEvaluation(stars)}
            />
            <CommentBox title={nortec.serviceCommentTitle ?? '-'} controller={store.serviceComment} />
            <CommentBox title={nortec.informationCommentTitle ?? '-'} controller={store.informationComment} />
          </>
        )}
        {dossna && (
          <div className={styles.card}>
            {store.offerQuestions(evaluationData).map((question) => (
              <SurveyQuestionFaces
                key={question.idQuestionClassification}
                question={question}
                choices={dossna.answers}
                onPick={(choice) => store.pickOfferAnswer(evaluationData, question, choice)}
              />
            ))}
          </div>
        )}
      </main>
      <div className={styles.bottom}>
        {KivoElevatedButton.commonButton({
          title: text('asyncAvaliationPageSendEvaluate'),
          testId: 'AsyncAvaliationSend',
          // No answer is required: unanswered questions are left out, and untouched ratings go as
          // 1.
          onPressed: () => void send(),
        })}
        <button
          type="button"
          className={styles.skip}
          onClick={() => AppRouters.pop()}
          data-testid="AsyncAvaliationCancel"
        >
          {text('asyncAvaliationPageCancelEvaluate')}
        </button>
      </div>
    </div>
  );
});
