/*
 * Turns pointer and keyboard input into a whole number of stars and draws the current value as
 * five partly filled stars. A press starts a drag, moves update the choice, and lifting the finger
 * reports it through `onRelease`; the keys change the same choice, and Enter or Space reports it.
 * The geometry comes from the shared star sizes, so the drawn row and the hit test agree.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { TintedSvgIcon } from '../../../../components/tinted_svg_icon/tinted_svg_icon';
import { starCount, starFills, starGap, starHeight, starsAt, starWidth } from './rating_values';
import styles from './service_avaluation.module.css';

interface StarRatingRowProps {
  /** Shown until the citizen picks stars. */
  average: number;
  label: string;
  /** A finger lifted (or Enter pressed) with this many stars. */
  onRelease: (stars: number) => void;
  /** While a rating is on its way the stars take no new one. */
  disabled?: boolean;
}

/**
 * Swaps the decimal point for a comma: 3.5 becomes "3,5 de 5 estrelas".
 */
function starText(stars: number): string {
  return `${String(stars).replace('.', ',')} de ${starCount} estrelas`;
}

/**
 * Lays a solid star over the outlined one, inside a span as wide as the fill: 0.46 gives 46%. The
 * inner box keeps the full star size, so a narrower span does not shrink the star itself.
 */
function Star({ fill }: { fill: number }) {
  const box = { width: starWidth, height: starHeight };
  return (
    <span className={styles.star} style={box}>
      <TintedSvgIcon
        src="assets/svg/star-border.svg"
        size={starHeight}
        color={tokenVar('serviceDescriptionRatingItemInactiveBorder')}
      />
      {fill > 0 && (
        <span className={styles.starFill} style={{ width: `${fill * 100}%` }}>
          <span className={styles.star} style={box}>
            <TintedSvgIcon
              src="assets/svg/star-solid.svg"
              size={starHeight}
              color={tokenVar('serviceDescriptionRatingItemActiveSurface')}
            />
          </span>
        </span>
      )}
    </span>
  );
}

/** Five stars showing the average; dragging over them picks whole stars, lifting the finger rates. */
export function StarRatingRow({ average, label, onRelease, disabled = false }: StarRatingRowProps) {
  // Undefined means nothing has been picked yet. Once set, it hides the average for as long as the
  // row stays mounted, even when a new average arrives.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // A ref, because the handlers need the current value at once and a change to it needs no redraw.
  const dragging = useRef(false);
  const row = useRef<HTMLDivElement>(null);
  // A choice of 0 still counts, since `??` falls back to the average only when there is no choice.
  const shown = chosen ?? average;

  // The row's left edge is measured at each event, so scrolling or a layout change during a drag
  // does not shift the result.
  const starsUnder = (event: PointerEvent) =>
    starsAt(event.clientX - (row.current?.getBoundingClientRect().left ?? 0));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled) return;
    dragging.current = true;
    // Capturing the pointer keeps the moves and the release coming to the row after the finger
    // slides off it; the optional call skips this where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setChosen(starsUnder(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragging.current) setChosen(starsUnder(event));
  };
  const onPointerUp = (event: PointerEvent) => {
    // A release without a started drag, as after a press on disabled stars or a cancelled pointer,
    // must not rate.
    if (!dragging.current) return;
    dragging.current = false;
    const stars = starsUnder(event);
    setChosen(stars);
    onRelease(stars);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (disabled) return;
    // Keys need a whole starting value: an average of 3.5 rounds to 4, so ArrowLeft then gives 3.
    const current = chosen ?? Math.round(Math.min(Math.max(average, 0), starCount));
    const moves: Record<string, number> = {
      ArrowRight: current + 1,
      ArrowUp: current + 1,
      ArrowLeft: current - 1,
      ArrowDown: current - 1,
      Home: 0,
      End: starCount,
    };
    if (event.key in moves) {
      event.preventDefault();
      // Clamping keeps ArrowRight at 5 and ArrowLeft at 0 when the value is already at that end.
      setChosen(Math.min(Math.max(moves[event.key], 0), starCount));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      // Makes the rounded average the visible choice when Enter or Space comes before any pick, so
      // the stars show what is being reported.
      setChosen(current);
      onRelease(current);
    }
  };

  return (
    <div
      ref={row}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={shown}
      aria-valuetext={starText(shown)}
      aria-disabled={disabled || undefined}
      className={styles.stars}
      style={{ gap: starGap }}
      data-testid="ServiceRatingStars"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragging.current = false)}
      onKeyDown={onKeyDown}
    >
      {starFills(shown).map((fill, index) => (
        <Star key={index} fill={fill} />
      ))}
    </div>
  );
}
