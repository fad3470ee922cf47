/*
 * Draws a plain button whose title can carry its own style and whose press handler and disabled
 * state come from one value.
 */
import type { CSSProperties } from 'react';
import styles from './kivo_text_button.module.css';

export interface KivoTextButtonProps {
  testId?: string;
  onPressed?: () => void;
  title: string;
  textStyle?: CSSProperties;
  isDisabled?: boolean;
}

/** A flat text button; while disabled it has no press action. */
export function KivoTextButton({
  testId,
  onPressed,
  title,
  textStyle,
  isDisabled = false,
}: KivoTextButtonProps) {
  // The `disabled` attribute follows from this value too, so a button without `onPressed` is
  // disabled even when `isDisabled` is false.
  const press = isDisabled ? undefined : onPressed;
  return (
    <button
      type="button"
      data-testid={testId}
      className={styles.button}
      disabled={press === undefined}
      onClick={press}
    >
      <span style={textStyle}>{title}</span>
    </button>
  );
}
