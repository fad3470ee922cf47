import type { DataUsePermissionProps } from '../../app/presentation/pages/privacy_page/terms_pages/data_use_permission';
import { loadHtmlReferences } from '../../shared/extensions/html_text';
import { lazyPage } from '../../core/routes/lazy_page';
import type { RouteTable } from '../../core/routes/route_table';
import { accountRouteNames } from './account_route_names';

declare module '../../core/routes/route_map' {
  interface AppRouteArgs {
    '/dataUsePermission': DataUsePermissionProps;
  }
}

// One chunk for the whole area, its stores bound when it first loads: none of it is on the first route.
// Term texts carry HTML references: their table comes with the area.
const AccountPage = lazyPage(
  () => import('./account/account_pages').then((module) => module.AccountPage),
  loadHtmlReferences,
);

/** The account pages: about, useful phones, forced update, terms, user data and administration. */
export function accountRoutes(table: RouteTable): void {
  for (const route of accountRouteNames) {
    table.register(route, (args) => <AccountPage route={route} args={args} />);
  }
}
