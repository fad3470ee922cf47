/*
 * Holds no state or timer, so the caller decides when the view appears and goes. The picture's
 * address starts from the build's base URL, so it still resolves under a sub-path, and its empty
 * alt text marks it as decorative for screen readers.
 */
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import styles from '../id_card_pages.module.css';

/** A waiting view: its text, a picture and a spinner, centred. */
export function FormLoadingComponent({ text }: { text: string }) {
  return (
    <div
      className={styles.center}
      style={{ flexDirection: 'column', gap: 16, padding: '0 16px' }}
      data-testid="FormLoadingComponent"
    >
      <h1 className={styles.heading} style={{ textAlign: 'center' }}>
        {text}
      </h1>
      <img
        className={styles.illustration}
        src={`${import.meta.env.BASE_URL}assets/svg/generic_file.svg`}
        alt=""
      />
      <div style={{ width: 60, height: 60 }}>
        <KivoProgressIndicator />
      </div>
    </div>
  );
}
