import { lazyPage } from '../../core/routes/lazy_page';
import type { RouteTable } from '../../core/routes/route_table';
import { idCardRouteNames } from './id_card_route_names';

// One chunk for the whole flow, its operations and stores bound when it first loads.
const IdCardPage = lazyPage(() => import('./id_card/id_card_pages').then((module) => module.IdCardPage));

/** The identity-card flow: options, questions, municipality and station, day, hour, online form, confirmation. */
export function idCardRoutes(table: RouteTable): void {
  for (const route of idCardRouteNames) table.register(route, () => <IdCardPage route={route} />);
}
