import styles from './shimmer_animation.module.css';

interface ShimmerAnimationProps {
  width: number | string;
  height: number | string;
}

/** The loading placeholder: a grey rounded box that a light band keeps crossing. */
export function ShimmerAnimation({ width, height }: ShimmerAnimationProps) {
  return (
    <div className={styles.shimmer} style={{ width, height }} aria-hidden="true" data-testid="shimmer" />
  );
}
