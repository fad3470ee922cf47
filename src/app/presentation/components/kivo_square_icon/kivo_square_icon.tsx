import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import styles from './kivo_square_icon.module.css';

export interface KivoSquareIconProps {
  onTap?: () => void;
  /** Drawn 40 × 40 whatever it holds. */
  size?: number;
  assetPath: string;
  color: string;
  /** What the button does, for screen readers. */
  label: string;
  testId?: string;
}

/** A 40 × 40 tappable square holding a tinted picture. */
export function KivoSquareIcon({ onTap, assetPath, color, label, testId }: KivoSquareIconProps) {
  return (
    <button type="button" data-testid={testId} className={styles.square} aria-label={label} onClick={onTap}>
      <TintedSvgIcon src={assetPath} size={20} color={color} />
    </button>
  );
}
