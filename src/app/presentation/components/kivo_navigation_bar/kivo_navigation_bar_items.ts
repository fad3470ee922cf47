/*
 * Builds the bar's item descriptions afresh from the sign-in state and the theme. The first two
 * items are fixed; sign-in changes the third one's label, icons and tinting, and the theme matters
 * only for its signed-in emblem.
 */
import { isLightFamily, type AppTheme } from '../../../../shared/constants/Themes/app_theme';

/** One item of the bottom bar. */
export interface NavigationBarItem {
  /**
   * The shell's tab number. The bar also ties the unread dot to index 1 and lets signed-out users
   * select only index 0, so renumbering must change those checks too.
   */
  readonly index: number;
  readonly labelKey: string;
  readonly icon: string;
  readonly selectedIcon: string;
  /** Painted in the bar's item colour; the state's emblem keeps its own colours. */
  readonly tinted: boolean;
  /**
   * Both forms of the third item share one id, so it finds the button's icon signed in or out.
   */
  readonly testId: string;
}

const svg = 'assets/svg/';

/** The three items: start, notifications, and my area (or sign-in for a signed-out user). */
export function navigationBarItems(isLogged: boolean, theme: AppTheme): NavigationBarItem[] {
  // A light-family theme gives zq_outlined_light.svg and zq_filled_light.svg; any other gives the
  // dark pair.
  const emblem = isLightFamily(theme) ? 'light' : 'dark';
  return [
    {
      index: 0,
      labelKey: 'kivoNavigationBarComponentStart',
      icon: `${svg}home_icon_bottom_navigation.svg`,
      selectedIcon: `${svg}home_icon_bottom_navigation_selected.svg`,
      tinted: true,
      testId: 'BottomNavigationButtonInitial',
    },
    {
      index: 1,
      labelKey: 'kivoNavigationBarComponentNotifications',
      icon: `${svg}notificacoes_icon_bottom_navigation.svg`,
      selectedIcon: `${svg}notificacoes_icon_bottom_navigation_selected.svg`,
      tinted: true,
      testId: 'BottomNavigationButtonNotification',
    },
    isLogged
      ? {
          index: 2,
          labelKey: 'kivoNavigationBarComponentLogged',
          icon: `${svg}zq/zq_outlined_${emblem}.svg`,
          selectedIcon: `${svg}zq/zq_filled_${emblem}.svg`,
          tinted: false,
          testId: 'BottomNavigationButtonEnter',
        }
      : {
          index: 2,
          labelKey: 'kivoNavigationBarComponentLogin',
          icon: `${svg}entrar_icon_bottom_navigation.svg`,
          selectedIcon: `${svg}entrar_icon_bottom_navigation_selected.svg`,
          tinted: true,
          testId: 'BottomNavigationButtonEnter',
        },
  ];
}
