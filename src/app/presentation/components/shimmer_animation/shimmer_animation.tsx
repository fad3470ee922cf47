import { rem } from '../../../../shared/methods/rem_size';
import styles from './shimmer_animation.module.css';

interface ShimmerAnimationProps {
  width: number | string;
  height: number | string;
}

/** A length in px at the default text size (a number) or any CSS length. */
const asLength = (size: number | string) => (typeof size === 'number' ? rem(size) : size);

/** The loading placeholder: a grey rounded box that a light band keeps crossing. */
export function ShimmerAnimation({ width, height }: ShimmerAnimationProps) {
  return (
    <div
      className={styles.shimmer}
      style={{ width: asLength(width), height: asLength(height) }}
      aria-hidden="true"
      data-testid="shimmer"
    />
  );
}
