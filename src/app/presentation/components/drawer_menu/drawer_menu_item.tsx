import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import styles from './drawer_menu.module.css';

export interface DrawerMenuItemProps {
  icon: string;
  title: string;
  route: string | undefined;
  /** Runs the entry's routing rule for `route`. */
  onRedirect: (route: string | undefined) => void;
}

/** One drawer entry: its icon, its title and a small forward arrow; the whole row is one button. */
export function DrawerMenuItem({ icon, title, route, onRedirect }: DrawerMenuItemProps) {
  const color = tokenVar('contentNeutral02');
  return (
    <li>
      <button type="button" className={styles.item} onClick={() => onRedirect(route)}>
        <span className={styles.itemIcon}>
          <TintedSvgIcon src={icon} size={20} color={color} />
        </span>
        <span className={styles.itemTitle} data-testid="DrawerMenuItemTexto">
          {title}
        </span>
        <TintedSvgIcon src="assets/svg/chevron-right-light.svg" size={12} color={color} />
      </button>
    </li>
  );
}
