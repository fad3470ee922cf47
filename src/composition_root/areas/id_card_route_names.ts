import type { RouteName } from '../../core/routes/route_map';

/** The routes of the identity-card flow, all drawn by its one lazily loaded chunk. */
export const idCardRouteNames = [
  '/idCard',
  '/idCardPreFormPage',
  '/idCardSelectCityPage',
  '/idCardSelectDatePage',
  '/idCardSelectHourPage',
  '/idCardDynamicFormPage',
  '/idCardConfirmationPage',
] as const satisfies readonly RouteName[];

export type IdCardRoute = (typeof idCardRouteNames)[number];
