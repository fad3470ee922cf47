import type { CSSProperties, ReactNode } from 'react';
import styles from './kivo_badge.module.css';

export interface KivoBadgeProps {
  text: string;
  textStyle?: CSSProperties;
  borderWidth?: number;
  borderColor?: string;
  radius?: number;
  backgroundColor?: string;
  /** Used when backgroundColor is absent. */
  fallbackBackgroundColor?: string;
  icon?: ReactNode;
  onTap?: () => void;
  /** Tells a screen reader whether a filter tag is on. */
  pressed?: boolean;
}

/** A tappable tag: optional icon, then a wrapping text at most 80 % of the screen wide. */
export function KivoBadge(props: KivoBadgeProps) {
  const {
    text,
    textStyle,
    borderWidth = 0.5,
    borderColor = 'transparent',
    radius = 4,
    icon,
    onTap,
    pressed,
  } = props;
  const fill = props.backgroundColor ?? props.fallbackBackgroundColor ?? 'transparent';
  return (
    <button
      type="button"
      className={styles.badge}
      aria-pressed={pressed}
      style={{ backgroundColor: fill, borderWidth, borderColor, borderRadius: radius }}
      onClick={onTap}
    >
      {icon && (
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
      )}
      <span className={styles.text} style={textStyle}>
        {text}
      </span>
    </button>
  );
}
