/*
 * Lays out one bordered list row from plain props and leaves tapping to KivoListTile, which
 * receives onTap unchanged.
 */
import { tokenVar } from '../../../shared/constants/Themes/token_var';
import { KivoListTile } from '../components/kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../components/tinted_svg_icon/tinted_svg_icon';
import styles from './info_page.module.css';

const iconColor = tokenVar('contentNeutral02');
/**
 * Exported for callers to pass as trailingIcon; the row adds no chevron by itself, even when it is
 * tappable.
 */
export const chevronIcon = 'assets/svg/chevron-right-light.svg';

export interface InfoRowProps {
  /**
   * An empty string counts as no icon, as it does for trailingIcon.
   */
  icon?: string;
  title: string;
  /**
   * Only undefined leaves out the second line; an empty string still renders its span, unlike the
   * icons.
   */
  subtitle?: string;
  trailingIcon?: string;
  /** Absent: the row is not tappable. */
  onTap?: () => void;
  testId?: string;
}

/** A bordered row of the informative pages: icon, title, optional second line, trailing icon. */
export function InfoRow({ icon, title, subtitle, trailingIcon, onTap, testId }: InfoRowProps) {
  return (
    <KivoListTile
      testId={testId}
      showBottomBorder
      borderColor={tokenVar('surfaceNeutral02')}
      onTap={onTap}
      leading={icon ? <TintedSvgIcon src={icon} size={18} color={iconColor} /> : undefined}
      body={
        <span className={styles.row}>
          <span className={styles.rowTitle}>{title}</span>
          {subtitle !== undefined && <span className={styles.rowSubtitle}>{subtitle}</span>}
        </span>
      }
      trailing={trailingIcon ? <TintedSvgIcon src={trailingIcon} size={16} color={iconColor} /> : undefined}
    />
  );
}
