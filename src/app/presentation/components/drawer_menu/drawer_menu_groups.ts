/*
 * Turns the drawer's texts, outside links and user role into plain lists of entries, with no
 * rendering and no state of its own. The drawer calls the builder at each render, so a changed
 * text, link or role shows up in freshly made arrays. Choosing which groups to display is left to
 * the caller.
 */
import { superAdminRole, type AdminUserRole } from './admin_role_source';

/** One drawer entry: an icon, its title and the route or outside link it opens. */
export interface DrawerEntry {
  readonly icon: string;
  readonly title: string;
  /**
   * Holds either an application path such as "/appearance" or an outside address; nothing else in
   * the entry tells the two apart, so whoever opens it must decide from the string.
   */
  readonly route: string;
}

/** The six entry groups of the drawer. */
export interface DrawerGroups {
  readonly services: DrawerEntry[];
  readonly account: DrawerEntry[];
  readonly settingsLoggedIn: DrawerEntry[];
  readonly settingsLoggedOut: DrawerEntry[];
  readonly moreOptions: DrawerEntry[];
  readonly admin: DrawerEntry[];
}

/**
 * Names only the links the builder reads, so the drawer can pass its whole external-links service
 * and a test a small object.
 */
export interface DrawerOutsideLinks {
  readonly outsideLinkszqManifestacoes: string;
  readonly outsideLinkszqOuvidoria: string;
  readonly outsideLinkszqAcessoInfo: string;
}

export const myAppointmentsRoute = '/myAppointments';
export const mySolicitationsRoute = '/mySolicitations';
export const homeAdminRoute = '/homeAdmin';
export const totemAdminRoute = '/totemAdmin';

export const adminSectionTitle = 'Área de administrador';

/**
 * The drawer's groups: titles from the drawer's texts, links from the remote configuration, and
 * the administrators entry only for a super administrator.
 */
export function buildDrawerGroups(
  text: (key: string) => string,
  links: DrawerOutsideLinks,
  userRole: AdminUserRole | undefined,
): DrawerGroups {
  // Takes three strings in a row, so a swapped title and route would still compile; keep the order
  // icon, title, route.
  const entry = (icon: string, title: string, route: string): DrawerEntry => ({ icon, title, route });
  // A function, so that the signed-in and signed-out groups each get their own array and adding an
  // entry to one leaves the other unchanged.
  const settings = () => [
    entry('assets/svg/circle-half-stroke-solid.svg', text('drawerMenuAppearence'), '/appearance'),
    entry('assets/svg/circle-info-solid.svg', text('drawerMenuAbout'), '/aboutPage'),
  ];
  // Built for every user, even without a role record; the drawer leaves the section out in that
  // case. These titles are fixed here and do not come from the text pages.
  const admin = [
    entry('assets/svg/mobile-gear-solid.svg', 'Gerenciar aplicativo', homeAdminRoute),
    entry('assets/svg/categories/desktop-solid.svg', 'Gerenciar totem', totemAdminRoute),
  ];
  // An exact match, including case: "superadmin" gives three entries, while "admin" or a missing
  // record gives two.
  if (userRole?.role === superAdminRole) {
    admin.push(entry('assets/svg/categories/users-solid.svg', 'Gerenciar administradores', '/adminsList'));
  }
  return {
    services: [
      entry('assets/svg/calendar-regular.svg', text('drawerMenuMySchedule'), myAppointmentsRoute),
      entry(
        'assets/svg/clipboard-list-check-solid.svg',
        text('drawerMenuMySolicitations'),
        mySolicitationsRoute,
      ),
      entry(
        'assets/svg/message-exclamation-solid.svg',
        text('drawerMenuMyManifestations'),
        links.outsideLinkszqManifestacoes,
      ),
      entry('assets/svg/user-tie-solid.svg', text('drawerMenuMyServices'), '/myServices'),
    ],
    account: [
      entry('assets/svg/user-solid.svg', text('drawerMenuMyProfile'), '/userInfo'),
      entry('assets/svg/user-shield-solid.svg', text('drawerMenuPrivacy'), '/privacyPage'),
    ],
    settingsLoggedIn: settings(),
    settingsLoggedOut: settings(),
    moreOptions: [
      entry('assets/svg/phone-solid.svg', text('drawerMenuPhones'), '/usefulPhones'),
      entry('assets/svg/messages-solid.svg', text('drawerMenuOmbudsman'), links.outsideLinkszqOuvidoria),
      entry('assets/svg/id-card-solid.svg', text('drawerMenuInformations'), links.outsideLinkszqAcessoInfo),
    ],
    admin,
  };
}
