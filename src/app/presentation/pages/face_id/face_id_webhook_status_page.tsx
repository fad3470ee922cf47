/*
 * Turns a verdict status into a result page. statusView maps the status to an illustration, text
 * keys and a destination, and the component resolves the keys through the store's page texts. A
 * declined verdict additionally gets a list of hints and a second button that records a skip; the
 * other statuses have just the main button.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { FaceIdRouters } from '../../../../core/routes/face_id_routers';
import { FaceIdStatus } from '../../../../shared/enums/face_id_status';
import { FaceIdController } from './face_id_controller';
import { CheckLine, FaceIdActions, FaceIdIllustration, faceIdText } from './face_id_parts';
import styles from './face_id_pages.module.css';

/**
 * title, subtitle and button hold text keys rather than display text, which keeps statusView free
 * of the store and testable without rendering.
 */
interface StatusView {
  illustration: string;
  title: string;
  subtitle: string;
  button: string;
  /** Where the main button leads: home, or the terms again to verify once more. */
  toHome: boolean;
}

/**
 * toHome is left out on purpose of typing: each case that spreads this has to supply it, or the
 * result no longer satisfies StatusView.
 */
const analysis = {
  illustration: 'assets/svg/face_id/face_id_warning.svg',
  title: 'faceIdWebhookStatusAnalysisTitle',
  subtitle: 'faceIdWebhookStatusAnalysisSubtitle',
  button: 'faceIdWebhookStatusUnderstandBtn',
};

export function statusView(status: FaceIdStatus): StatusView {
  switch (status) {
    case FaceIdStatus.approved:
      return {
        illustration: 'assets/svg/face_id/face_id_success.svg',
        title: 'faceIdWebhookStatusSuccesTitle',
        subtitle: 'faceIdWebhookStatusSuccesSubtitle',
        button: 'faceIdWebhookStatusCloseBtn',
        toHome: true,
      };
    case FaceIdStatus.declined:
      return {
        illustration: 'assets/svg/face_id/face_id_error.svg',
        title: 'faceIdWebhookStatusDeclinedTitle',
        subtitle: 'faceIdWebhookStatusDeclinedSubtitle',
        button: 'faceIdWebhookStatusTryAgainBtn',
        toHome: false,
      };
    // Looks the same as the default case, but the button goes home. Polling that runs out of time
    // on waiting reports this status, so the verdict may still be pending and no new capture is
    // offered.
    case FaceIdStatus.waiting:
      return { ...analysis, toHome: true };
    // Takes in review, resubmissionRequested, expired and abandoned, as well as any status added
    // later: the analysis texts, with a button that leads back to the terms.
    default:
      return { ...analysis, toHome: false };
  }
}

/**
 * Text keys, also used as React keys in the list, so they must stay distinct.
 */
const declinedHints = [
  'faceIdWebhookStatusDeclinedSubtitle2',
  'faceIdWebhookStatusDeclinedSubtitle3',
  'faceIdWebhookStatusDeclinedSubtitle4',
];

/** The verdict of a Veriff capture. */
export const FaceIdWebhookStatusPage = observer(function FaceIdWebhookStatusPage({
  status,
}: {
  status: FaceIdStatus;
}) {
  const store = useInject(FaceIdController);
  const text = (key: string) => faceIdText(store, key);
  const view = statusView(status);
  // Switches three things together: the extra subtitle style, the hints and the cancel button.
  const declined = status === FaceIdStatus.declined;
  return (
    <div className={styles.page} data-testid="FaceIdWebhookStatusPage" data-status={status}>
      <main className={styles.body}>
        <FaceIdIllustration src={view.illustration} />
        <h1 className={styles.title}>{text(view.title)}</h1>
        <p className={declined ? `${styles.subtitle} ${styles.start}` : styles.subtitle}>
          {text(view.subtitle)}
        </p>
        {declined && (
          <ul className={styles.hints}>
            {declinedHints.map((key) => (
              <CheckLine key={key} text={text(key)} />
            ))}
          </ul>
        )}
      </main>
      <FaceIdActions
        main={{
          title: text(view.button),
          testId: 'FaceIdWebhookStatusMainButton',
          // A new try opens the terms with isOnboarding false, so that page shows its other title
          // and the capture service is told this is not an onboarding.
          onPressed: () =>
            void (view.toHome
              ? AppRouters.goToHomePage()
              : FaceIdRouters.goToFaceIdTermsPage({ isOnboarding: false })),
        }}
        other={
          declined
            ? {
                title: text('faceIdHomePageCancelBtn'),
                testId: 'FaceIdWebhookStatusCancelButton',
                // Giving up after a decline counts as a skip, just as cancelling on the invitation
                // or the terms does. It is stored before the navigation home.
                onPressed: () => {
                  store.setSkip(true);
                  void AppRouters.goToHomePage();
                },
              }
            : undefined
        }
      />
    </div>
  );
});
