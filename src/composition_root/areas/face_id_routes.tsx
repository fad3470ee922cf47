import { lazyPage } from '../../core/routes/lazy_page';
import type { RouteTable } from '../../core/routes/route_table';
import { faceIdRouteNames } from './face_id_route_names';

// One chunk for the whole area, its operations and platform services bound when it first loads.
const FaceIdPage = lazyPage(() => import('./face_id/face_id_pages').then((module) => module.FaceIdPage));

/** The identity verification: invitation, terms, verdict and the 4i pages. */
export function faceIdRoutes(table: RouteTable): void {
  for (const route of faceIdRouteNames) {
    table.register(route, (args) => <FaceIdPage route={route} args={args} />);
  }
}
