/*
 * Shows a text, an illustration and a progress indicator in place of the terms page while its
 * store reports waitingWebhook.
 */
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import type { FaceIdController } from './face_id_controller';
import { FaceIdIllustration, faceIdText } from './face_id_parts';
import styles from './face_id_pages.module.css';

/** The waiting view while the verdict is polled. */
export function FaceIdLoading({ store }: { store: Pick<FaceIdController, 'pageTexts'> }) {
  // aria-live lets assistive technology announce changes in this region politely, without
  // interrupting the user.
  return (
    <main className={styles.body} data-testid="FaceIdLoading" aria-live="polite">
      <p className={styles.title}>{faceIdText(store, 'faceIdLoading')}</p>
      <FaceIdIllustration src="assets/svg/face_id/face_id_webhook_waiting.svg" />
      <KivoProgressIndicator />
    </main>
  );
}
