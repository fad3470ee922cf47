/*
 * Small pieces shared by the booking pages: text lookup, mode checks, and the views for a summary
 * line, progress, failure or no result, and the page body. They keep no state; the two helpers
 * that need the store accept only the one field they read, so a caller can pass any object that
 * has it.
 */
import type { ReactNode } from 'react';
import { PhraseologyShared, type PhraseologyParams } from '../../../../core/services/phraseology/page_texts';
import { ESyncServiceModality, SyncServiceModality } from '../../../../shared/enums/sync_service_modality';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { LoadFailureView } from '../../components/load_failure_view/load_failure_view';
import type { AppointmentController } from './appointment_controller';
import styles from './appointment_pages.module.css';

/** A text of the booking pages ("appointment" page texts). */
export function appointmentText(
  store: Pick<AppointmentController, 'pageTexts'>,
  key: string,
  params: PhraseologyParams[] = [],
): string {
  // The texts are read from the store on each call, so an observer page that calls this while
  // rendering follows a change of `pageTexts`.
  return PhraseologyShared.getPhraseology(key, store.pageTexts, params);
}

/**
 * An undefined mode counts as not online, so pages then use the unit wording instead of the city
 * wording.
 */
export function isOnline(store: Pick<AppointmentController, 'selectedServiceMode'>): boolean {
  return store.selectedServiceMode === SyncServiceModality.online;
}

/** "Presencial", "Virtual", or the empty text. */
export function modalityText(mode: SyncServiceModality | undefined): string {
  // The check is against undefined and not for falsiness, so a mode whose value were 0 or empty
  // would still get its description.
  return mode === undefined ? '' : ESyncServiceModality.description(mode);
}

export function SummaryItem({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.summaryItem} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

export function CenteredProgress() {
  return (
    <div className={styles.center}>
      <KivoProgressIndicator />
    </div>
  );
}

/** The failure view of a booking page, with its way to load again, or its no-result view: a picture and one line. */
export function BookingStateView({
  failed,
  text,
  onRetry,
  keys = {},
}: {
  /**
   * Picks the view: true gives the failure with its retry, false the picture with the text.
   */
  failed: boolean;
  text: string;
  /**
   * Used by the failure view alone; the no-result view ignores it.
   */
  onRetry?: () => void;
  /**
   * Test ids. `panel` applies to both views, while `image` and `text` take effect only in the
   * no-result one.
   */
  keys?: { panel?: string; image?: string; text?: string };
}) {
  if (failed) return <LoadFailureView message={text} onRetry={onRetry} testId={keys.panel} />;
  return (
    <div className={styles.stateView} data-testid={keys.panel} role="status">
      <img
        className={styles.stateImage}
        src={`${import.meta.env.BASE_URL}assets/svg/search-not-found.svg`}
        alt=""
        data-testid={keys.image}
      />
      <p className={styles.stateText} data-testid={keys.text}>
        {text}
      </p>
    </div>
  );
}

export function PageBody({ children }: { children: ReactNode }) {
  return <main className={styles.body}>{children}</main>;
}
