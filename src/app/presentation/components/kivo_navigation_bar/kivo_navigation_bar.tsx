/*
 * Draws the bottom bar from the item list and the shell's tab state. On each render the items are
 * built for the sign-in state and theme, then matched by index against the shell's current tab. A
 * tap either selects a tab in the shell or, for a signed-out user, may open the welcome page.
 * Because the bar is an observer, changes to the observable tab, unread flag or theme it reads
 * redraw it.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { ScaffoldController } from '../../pages/home_page/scaffold_controller';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import { navigationBarItems, type NavigationBarItem } from './kivo_navigation_bar_items';
import styles from './kivo_navigation_bar.module.css';

const unreadNotificationsLabel = 'Há notificações não lidas';

/**
 * Limits the bar to the four members it uses, so a small object with just these can drive it.
 */
type ShellTabs = Pick<ScaffoldController, 'index' | 'thereAreUnreadNotifications' | 'pageTexts' | 'setIndex'>;

/** A signed-out user who asks for another tab than the start is sent to sign in instead. */
function onNavigationBarTap(index: number, isLogged: boolean, scaffold: Pick<ShellTabs, 'setIndex'>): void {
  if (!isLogged && index !== 0) {
    void AppRouters.goToWelcomePage({ fromBottomNavigator: true });
    // Returning before setIndex keeps the current tab selected behind the welcome page.
    return;
  }
  scaffold.setIndex(index);
}

function ItemIcon({ item, selected }: { item: NavigationBarItem; selected: boolean }) {
  const src = selected ? item.selectedIcon : item.icon;
  // Tinted icons are painted in the theme's content colour; the others go through a plain img,
  // which leaves the file's colours alone. Both branches put the same unprefixed path in data-src,
  // while the img source also needs the base URL.
  if (item.tinted) {
    return (
      <span data-testid={item.testId} data-src={src} className={styles.icon}>
        <TintedSvgIcon src={src} size={22} color={tokenVar('contentNeutral01')} />
      </span>
    );
  }
  return (
    <img
      data-testid={item.testId}
      data-src={src}
      className={styles.icon}
      src={`${import.meta.env.BASE_URL}${src}`}
      width={22}
      height={22}
      alt=""
    />
  );
}

/** The home shell's bottom bar: start, notifications and my area (or sign-in). */
export const KivoNavigationBar = observer(function KivoNavigationBar({
  scaffoldController,
  isLogged,
  themeController,
}: {
  scaffoldController: ShellTabs;
  isLogged: boolean;
  themeController: ThemeController;
}) {
  const items = navigationBarItems(isLogged, themeController.currentTheme);
  return (
    <nav className={styles.bar} data-testid="BottomNavigationKey" aria-label="Navegação principal">
      <ul className={styles.items}>
        {items.map((item, position) => {
          // Matches the item's own index, the value setIndex receives, and not its place in the
          // list.
          const selected = item.index === scaffoldController.index;
          // Index 1 is the notifications item. While the dot shows, the aria-label replaces the
          // visible text for screen readers, so it repeats the label first: "Notificações, Há
          // notificações não lidas".
          const showDot = item.index === 1 && scaffoldController.thereAreUnreadNotifications;
          const label = PhraseologyShared.getPhraseology(item.labelKey, scaffoldController.pageTexts);
          return (
            <li key={item.index} className={styles.cell}>
              <button
                type="button"
                className={styles.item}
                aria-current={selected ? 'page' : undefined}
                aria-label={showDot ? `${label}, ${unreadNotificationsLabel}` : undefined}
                onClick={() => onNavigationBarTap(item.index, isLogged, scaffoldController)}
              >
                <span className={styles.iconBox}>
                  <ItemIcon item={item} selected={selected} />
                  {showDot && <span className={styles.dot} data-testid="UnreadNotificationsDot" />}
                </span>
                {/* The bar's own current item is always the first: only its label is in weight 500. */}
                <span className={position === 0 ? styles.firstLabel : styles.label}>{label}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
});
