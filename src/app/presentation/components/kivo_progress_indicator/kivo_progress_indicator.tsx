import styles from './kivo_progress_indicator.module.css';

const loadingLabel = 'Carregando';

/**
 * A centred, indeterminate progress indicator in the theme's progress colour. `inline` makes it a
 * small mark inside a control that reports its own busy state (aria-busy).
 */
export function KivoProgressIndicator({ testId, inline = false }: { testId?: string; inline?: boolean }) {
  if (inline)
    return <span className={`${styles.spinner} ${styles.inline}`} aria-hidden="true" data-testid={testId} />;
  return (
    <div className={styles.box} role="progressbar" aria-label={loadingLabel} data-testid={testId}>
      <span className={styles.spinner} aria-hidden="true" />
    </div>
  );
}
