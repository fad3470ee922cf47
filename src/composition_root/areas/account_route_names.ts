import type { RouteName } from '../../core/routes/route_map';

/** The routes of the account area, all drawn by its one lazily loaded chunk. */
export const accountRouteNames = [
  '/aboutPage',
  '/usefulPhones',
  '/versionManager',
  '/privacyPage',
  '/termsOfAcceptancePage',
  '/dataUsePermission',
  '/userInfo',
  '/homeAdmin',
  '/adminHomeConfig',
  '/adminsList',
  '/addAdmin',
] as const satisfies readonly RouteName[];

export type AccountRoute = (typeof accountRouteNames)[number];
