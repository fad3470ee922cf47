/*
 * Shows a service's average rating and runs the whole act of rating it. Releasing the stars starts
 * `rate`, which opens the comment sheet, waits for the choice and passes the stars to
 * `sendEvaluation`. The comment travels through the controller's `commentController`, not as an
 * argument. While `evaluationLoading` is set, the card is marked busy, shows a progress indicator
 * and disables the stars.
 */
import { observer } from 'mobx-react-lite';
import type { PagesConfigService } from '../../../../../../core/services/pages_config/pages_config_service';
import { PhraseologyShared } from '../../../../../../core/services/phraseology/page_texts';
import { KivoProgressIndicator } from '../../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../../components/kivo_toast/kivo_toast';
import { startWithoutWaiting } from '../../../home_page/start_without_waiting';
import type { ServicesPageController } from '../../services_controller';
import { showRatingSheet } from './rating_sheet';
import { averageText } from './rating_values';
import { sendEvaluation } from './send_evaluation';
import { StarRatingRow } from './star_rating_row';
import styles from './service_avaluation.module.css';
import { useElementId } from '../../../../../../shared/methods/use_element_id';

const ratingStarsLabel = 'Sua nota para o serviço';

interface ServiceAvaluationProps {
  services: ServicesPageController;
  pagesConfig: PagesConfigService;
  /** Whether the detail page is still open, for the outcome toasts. */
  isShown: () => boolean;
}

/** The service's average rating and the stars the citizen drags to rate it. */
export const ServiceAvaluation = observer(function ServiceAvaluation({
  services,
  pagesConfig,
  isShown,
}: ServiceAvaluationProps) {
  const titleId = useElementId();
  const text = (key: string) => PhraseologyShared.getPhraseology(key, services.pageTexts);
  // Undefined until a service with a rating is loaded; the card then reads "0.0" and the row shows
  // no filled stars.
  const average = services.serviceModel?.total_avaliacao;

  // The sheet's promise is awaited before anything is sent, so `stars` stays the value released,
  // for example 3, however long the citizen writes.
  const rate = async (stars: number) => {
    services.commentController.clear();
    const choice = await showRatingSheet(services, pagesConfig.evalutionMaxLength);
    // Only an explicit cancel clears the text here. A dismissed sheet gives undefined, which
    // leaves the text alone and also stops at the next line.
    if (choice === 'cancel') services.commentController.clear();
    if (choice !== 'send') return;
    await sendEvaluation(services, stars, {
      // `isShown` is asked when the outcome arrives, not when the send starts, so a citizen who
      // has left the page in the meantime gets no toast.
      showError: (options) => isShown() && KivoToast.error(options),
      showSuccess: (options) => isShown() && KivoToast.success(options),
    });
  };

  return (
    <section
      className={styles.card}
      aria-labelledby={titleId}
      aria-busy={services.evaluationLoading}
      data-testid="ServiceRatingCard"
    >
      <h2 id={titleId} className={styles.title}>
        {text('evaluationServiceExperience')}
      </h2>
      <p className={styles.average} data-testid="ServiceRatingAverage">
        <span className={styles.averageValue}>{averageText(average)}</span>
        <span className={styles.averageScale}>de 5.0</span>
      </p>
      <p className={styles.prompt}>{text('evaluationServiceExperienceAvaliation')}</p>
      <StarRatingRow
        average={average ?? 0}
        label={ratingStarsLabel}
        disabled={services.evaluationLoading}
        onRelease={(stars) => startWithoutWaiting(rate(stars))}
      />
      {services.evaluationLoading && <KivoProgressIndicator testId="ServiceRatingBusy" />}
    </section>
  );
});
