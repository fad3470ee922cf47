import type { RouteName } from '../../core/routes/route_map';

/** The routes of the identity verification, all drawn by its one lazily loaded chunk. */
export const faceIdRouteNames = [
  '/faceIdHomePage',
  '/faceIdTerms',
  '/faceIdWebhookPage',
  '/fourIHomePage',
  '/fourIinstructions',
  '/fourI',
  '/fourIsuccessPage',
] as const satisfies readonly RouteName[];

export type FaceIdRoute = (typeof faceIdRouteNames)[number];
