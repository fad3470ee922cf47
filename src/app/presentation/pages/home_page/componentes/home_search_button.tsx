/*
 * Draws a button that looks like a search field but takes no typing: a tap leads to the search
 * page, where the real field is. It keeps no state, gets its text from the parent, and ignores
 * whatever the navigation call returns.
 */
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import styles from './home_sections.module.css';

/** The home page's search section: a field-like button that opens the search page. */
export function HomeSearchButton({ label }: { label: string }) {
  return (
    <div className={styles.inset}>
      <button
        type="button"
        className={styles.searchButton}
        data-testid="HomeSearchButton"
        onClick={() => void AppRouters.goToSearchPage()}
      >
        <TintedSvgIcon
          src="assets/svg/magnifying-glass-light.svg"
          size={20}
          color={tokenVar('contentNeutral04')}
        />
        <span>{label}</span>
      </button>
    </div>
  );
}
