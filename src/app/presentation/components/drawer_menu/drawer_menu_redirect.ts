import type { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { AppRouters } from '../../../../core/routes/app_routers';
import { isRouteName, type RouteName } from '../../../../core/routes/route_map';
import { devLog } from '../../../../core/services/logging/dev_log';
import { openSecureOutsideLink } from '../../pages/services/secure_outside_link';
import {
  homeAdminRoute,
  myAppointmentsRoute,
  mySolicitationsRoute,
  totemAdminRoute,
} from './drawer_menu_groups';

type DrawerRouteTable = Readonly<Partial<Record<RouteName, () => Promise<unknown>>>>;

/** The page a drawer entry opens, by route. */
const drawerRouteTable: DrawerRouteTable = {
  '/myServices': () => AppRouters.goToMyServices(),
  '/userInfo': () => AppRouters.goToUserInfo(),
  '/notifications': () => AppRouters.goToNotifications(),
  '/appearance': () => AppRouters.goToAppearance(),
  '/aboutPage': () => AppRouters.goToAboutPage(),
  '/usefulPhones': () => AppRouters.goToUsefulPhonesPage(),
  '/myActivities': () => AppRouters.goToMyActivities(),
  '/privacyPage': () => AppRouters.goToPrivacyPage(),
  '/adminsList': () => AppRouters.goToAdminsList(),
};

/** The shell's 3 stands for its last page, my area. */
const myAreaIndex = 3;
const appointmentsTab = 0;
const requestsTab = 1;

export interface DrawerRedirectDeps {
  scaffold: { setIndex(index: number): void };
  loggedMenu: { setIndex(index: number): unknown };
  urlLauncher: UrlLauncher;
  closeDrawer: () => void;
  routeTable?: DrawerRouteTable;
}

/**
 * What a tap on a drawer entry does. Only the two my-area entries close the drawer; the pages
 * opened here stand over it. A route that is empty or unknown (an outside link missing from the
 * remote configuration) does nothing.
 */
export async function redirectToRoute(route: string | undefined, deps: DrawerRedirectDeps): Promise<void> {
  const { scaffold, loggedMenu, closeDrawer, routeTable = drawerRouteTable } = deps;
  if (route === myAppointmentsRoute) {
    loggedMenu.setIndex(appointmentsTab);
    scaffold.setIndex(myAreaIndex);
    closeDrawer();
    return;
  }
  if (route === mySolicitationsRoute) {
    scaffold.setIndex(myAreaIndex);
    loggedMenu.setIndex(requestsTab);
    closeDrawer();
    return;
  }
  if (route?.startsWith('https')) {
    await openSecureOutsideLink(deps.urlLauncher, route);
    return;
  }
  if (route === homeAdminRoute) {
    void AppRouters.goToHomeAdmin(false);
    return;
  }
  if (route === totemAdminRoute) {
    void AppRouters.goToHomeAdmin(true);
    return;
  }
  // Entries come from configuration: only a known route of the table opens a page.
  const open = isRouteName(route) && Object.hasOwn(routeTable, route) ? routeTable[route] : undefined;
  if (open === undefined) {
    devLog('ERROR', `No drawer route for "${route ?? ''}"`);
    return;
  }
  void open();
}
