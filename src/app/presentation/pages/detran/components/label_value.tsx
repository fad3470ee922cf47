import type { CSSProperties } from 'react';
import styles from '../detran_pages.module.css';

/** A label over its value; an absent value shows as the empty text. */
export function LabelValue({
  label,
  value,
  valueStyle,
  testId,
}: {
  label: string;
  value: string | undefined;
  valueStyle?: CSSProperties;
  testId?: string;
}) {
  return (
    <div data-testid={testId}>
      <p className={styles.label}>{label}</p>
      <p className={styles.value} style={valueStyle}>
        {value ?? ''}
      </p>
    </div>
  );
}
