/*
 * Wraps its children in a bordered card, tappable or static depending on whether a tap handler is
 * given. Both forms share one style object and test id, so they differ only in element, tap
 * handling and the extra class.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ThemeController } from '../../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import styles from './detran_card.module.css';

export interface DetranCardProps {
  themeController: ThemeController;
  children: ReactNode;
  radius?: number;
  shadows?: string;
  /** The infraction counts: a 6-wide left edge in the warning colour. */
  warning?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** The card every vehicle page draws its content on. */
export function DetranCard({
  children,
  radius = 6,
  shadows,
  warning = false,
  onTap,
  testId,
}: DetranCardProps) {
  // Exactly one border rule is set: the warning form styles the left edge alone, the plain form
  // all four sides.
  const style: CSSProperties = {
    borderRadius: radius,
    boxShadow: shadows,
    backgroundColor: tokenVar('surfaceNeutral01'),
    ...(warning
      ? { borderLeft: `6px solid ${tokenVar('contentFeedbackWarning01')}` }
      : { border: `1px solid ${tokenVar('contentNeutralInverted02')}` }),
  };
  // A real button gives the tappable card keyboard focus and activation.
  if (onTap)
    return (
      <button
        type="button"
        className={`${styles.card} ${styles.tappable}`}
        style={style}
        onClick={onTap}
        data-testid={testId}
      >
        {children}
      </button>
    );
  return (
    <div className={styles.card} style={style} data-testid={testId}>
      {children}
    </div>
  );
}
