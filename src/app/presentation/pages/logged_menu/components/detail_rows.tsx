import type { ReactNode } from 'react';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import styles from '../pages/detail.module.css';

/** One caption over its value in a detail card; a rule follows every row but the last. */
export function DetailRow({
  label,
  value,
  children,
  last = false,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
  last?: boolean;
}) {
  return (
    <div className={last ? styles.row : `${styles.row} ${styles.ruled}`}>
      <span className={styles.label}>{label}</span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
      {children}
    </div>
  );
}

/** A read-only rating: `count` filled stars, then (unless `solidOnly`) outlined ones up to five. */
export function StarRow({
  count,
  color,
  solidOnly = false,
}: {
  count: number;
  color: string;
  solidOnly?: boolean;
}) {
  const filled = Math.max(0, Math.min(solidOnly ? count : 5, count));
  const empty = solidOnly ? 0 : 5 - filled;
  return (
    <span className={styles.stars} role="img" aria-label={`${filled} de 5 estrelas`} data-testid="StarRow">
      {Array.from({ length: filled }, (_, index) => (
        <TintedSvgIcon key={`s${index}`} src="assets/svg/star-solid.svg" size={20} color={color} />
      ))}
      {Array.from({ length: empty }, (_, index) => (
        <TintedSvgIcon key={`e${index}`} src="assets/svg/star-border.svg" size={20} color={color} />
      ))}
    </span>
  );
}
