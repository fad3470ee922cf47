/*
 * Draws a wrapping row of shimmer placeholders, announced to screen readers as loading progress.
 */
import { ShimmerAnimation } from '../../../components/shimmer_animation/shimmer_animation';

interface IdCardLoadingShimmerProps {
  count: number;
  height: number | string;
  /** Absent: each placeholder takes the whole width. */
  width?: number | string;
  horizontalGap: number | string;
  verticalGap: number | string;
}

/** The flow's loading placeholders, in rows that wrap. */
export function IdCardLoadingShimmer({
  count,
  height,
  width,
  horizontalGap,
  verticalGap,
}: IdCardLoadingShimmerProps) {
  // Without a width each placeholder gets 100%, so a count of 3 gives three stacked rows parted by
  // verticalGap; horizontalGap matters once several fit in a row.
  return (
    <div
      role="progressbar"
      aria-label="Carregando"
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: horizontalGap, rowGap: verticalGap }}
    >
      {Array.from({ length: count }, (_, index) => (
        <ShimmerAnimation key={index} width={width ?? '100%'} height={height} />
      ))}
    </div>
  );
}
