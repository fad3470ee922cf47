import { useBackGuard } from '../../../../../core/routes/back_guard';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import styles from './push_notification_page.module.css';

/** Shown while a tapped notification's appointment or request is fetched; the back key leaves it. */
export function PushNotificationIntermediaryLoading() {
  useBackGuard();
  return (
    <main className={styles.loadingPage}>
      <KivoProgressIndicator testId="push-notification-loading" />
    </main>
  );
}
