/*
 * Lays out an icon, a text and a badge inside a `DetranCard`. It passes no `onTap`, so the card
 * renders as a plain `div`, and the theme controller is simply handed on to it.
 */
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoBadge } from '../../../components/kivo_badge/kivo_badge';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import styles from '../detran_pages.module.css';
import { DetranCard } from './detran_card/detran_card';

/** A row without action: icon, text and a status badge (the licensing document, the licence download). */
export function StatusBadgeRow(props: {
  themeController: ThemeController;
  icon: string;
  text: string;
  /**
   * Shown as given; the badge colours are fixed and don't vary with this text, so a new status
   * needs no change here.
   */
  status: string;
}) {
  return (
    <DetranCard themeController={props.themeController}>
      <div className={styles.row}>
        <TintedSvgIcon src={props.icon} size={24} color={tokenVar('contentNeutral01')} />
        <span className={`${styles.grow} ${styles.value}`}>{props.text}</span>
        <KivoBadge
          text={props.status}
          backgroundColor={tokenVar('surfaceFeedbackDefault01')}
          textStyle={{ color: tokenVar('contentFeedbackDefault01') }}
        />
      </div>
    </DetranCard>
  );
}
