import styles from './kivo_progress_indicator.module.css';

export const loadingLabel = 'Carregando';

/** A centred, indeterminate progress indicator in the theme's progress colour. */
export function KivoProgressIndicator({ testId }: { testId?: string }) {
  return (
    <div className={styles.box} role="progressbar" aria-label={loadingLabel} data-testid={testId}>
      <span className={styles.spinner} aria-hidden="true" />
    </div>
  );
}
