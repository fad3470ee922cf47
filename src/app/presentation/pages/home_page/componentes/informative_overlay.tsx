/*
 * Measures a target element, darkens the screen around it and places a dialog just above it. The
 * measurement is taken after mounting and again when the window is resized; until there is one,
 * nothing is drawn. The component does not close itself: its button calls `onFinish`, and the
 * parent decides what follows.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { colorsAlphaDark40 } from '../../../../../shared/constants/Colors/primitive_colors';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import styles from './scaffold_component.module.css';
import { useElementId } from '../../../../../shared/methods/use_element_id';

const focusPadding = 1;

interface Hole {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * Widens the target's box by the padding on all four sides: a 56 by 56 button at top 700 and left
 * 300 gives a hole of 58 by 58 at 699 and 299.
 */
function holeAround(target: HTMLElement | null): Hole | undefined {
  if (!target) return undefined;
  const rect = target.getBoundingClientRect();
  return {
    top: rect.top - focusPadding,
    left: rect.left - focusPadding,
    width: rect.width + 2 * focusPadding,
    height: rect.height + 2 * focusPadding,
  };
}

/**
 * The one-time explanation of the missing-person button: the screen darkened around the button,
 * and above it a panel with a title, a text and the button that finishes it.
 */
export function InformativeOverlay({
  target,
  title,
  content,
  buttonTitle,
  onFinish,
}: {
  target: RefObject<HTMLElement | null>;
  title: string;
  content: string;
  buttonTitle: string;
  onFinish: () => void;
}) {
  const [hole, setHole] = useState<Hole | undefined>(undefined);
  const titleId = useElementId();
  const panel = useRef<HTMLDivElement>(null);

  // A layout effect measures before the browser paints, so the overlay does not appear a frame
  // late.
  useLayoutEffect(() => {
    const measure = () => setHole(holeAround(target.current));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [target]);

  const shown = hole !== undefined;
  useEffect(() => {
    // Depends on whether a hole exists, not on its values, so a resize moves the panel without
    // pulling the focus back to the button.
    if (shown) panel.current?.querySelector('button')?.focus();
  }, [shown]);

  if (!hole) return null;
  // The darkness is the hole's own outer shadow, spread far enough to cover the screen; such a
  // shadow is not painted inside its box, so the target stays clear.
  const shadow = colorsAlphaDark40;
  return (
    <div className={styles.overlay} data-testid="LostPersonInformativeOverlay">
      <div
        className={styles.overlayHole}
        style={{ ...hole, boxShadow: `0 0 0 100vmax ${shadow}` }}
        aria-hidden="true"
      />
      <div
        ref={panel}
        className={styles.overlayPanel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{ bottom: `calc(100% - ${hole.top - 12}px)` }}
      >
        <h2 id={titleId} className={styles.overlayTitle}>
          {title}
        </h2>
        <p className={styles.overlayText}>{content}</p>
        {KivoElevatedButton.commonButton({
          title: buttonTitle,
          testId: 'LostPersonInformativeDialogButton',
          onPressed: onFinish,
        })}
      </div>
    </div>
  );
}
