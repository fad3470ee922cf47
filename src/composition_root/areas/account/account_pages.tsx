/*
 * Turns an account route and its unchecked arguments into the page to draw. AccountPage first
 * binds the area's stores in the app's container, then calls the route's builder, which reads the
 * arguments by name and expected type before passing them on as props. The administration pages
 * are wrapped in AdminAccess, and the admin list and the add page ask it for a superadmin.
 */
import type { ReactElement } from 'react';
import { AddAdminPage } from '../../../app/presentation/pages/admin/add_admin_page';
import { AdminAccess } from '../../../app/presentation/pages/admin/admin_access';
import { AdminHomeConfig } from '../../../app/presentation/pages/admin/admin_home_config_page';
import { AdminsListPage } from '../../../app/presentation/pages/admin/admins_list_page';
import { HomeAdmin } from '../../../app/presentation/pages/admin/home_admin_page';
import { AboutPage } from '../../../app/presentation/pages/about_page/about_page';
import { DataUsePermission } from '../../../app/presentation/pages/privacy_page/terms_pages/data_use_permission';
import { PrivacyPage } from '../../../app/presentation/pages/privacy_page/terms_pages/privacy_page';
import { TermsOfAcceptancePage } from '../../../app/presentation/pages/privacy_page/terms_pages/terms_of_acceptance_page';
import { UserInfoPage } from '../../../app/presentation/pages/user_data/user_info_page';
import { UsefulPhonesPage } from '../../../app/presentation/pages/useful_phones_page/useful_phones_page';
import { VersionManagerPage } from '../../../app/presentation/pages/version_manager_page/version_manager_page';
import { appContainer } from '../../../core/di/app_container';
import { bindAccountArea } from '../../start/bindings/account_bindings';
import { bindFormFieldArea } from '../../start/bindings/form_field_bindings';
import { ThemeController } from '../../../core/theme/theme_controller';
import {
  optionalArg,
  requiredArg,
  requiredInstance,
  requiredInt,
  type UncheckedArgs,
} from '../../../core/routes/route_args';
import type { RouteArgs } from '../../../core/routes/route_map';
import type { AccountRoute } from '../account_route_names';

/**
 * The mapped type demands a builder for each name in accountRouteNames, so a route added there
 * without one here fails to compile. The readers repeat the expected types as values because
 * TypeScript's own types are gone at run time.
 */
const builders: { [N in AccountRoute]: (args: UncheckedArgs<RouteArgs<N>>) => ReactElement } = {
  '/aboutPage': () => <AboutPage />,
  '/usefulPhones': () => <UsefulPhonesPage />,
  '/versionManager': () => <VersionManagerPage />,
  '/privacyPage': () => <PrivacyPage />,
  '/termsOfAcceptancePage': () => <TermsOfAcceptancePage />,
  '/dataUsePermission': (args) => (
    <DataUsePermission
      themeController={requiredInstance(args, 'themeController', ThemeController)}
      termTitle={requiredArg(args, 'termTitle', 'string')}
      termContent={requiredArg(args, 'termContent', 'string')}
      termId={requiredInt(args, 'termId')}
      origin={requiredArg(args, 'origin', 'string')}
      alreadySigned={requiredArg(args, 'alreadySigned', 'boolean')}
    />
  ),
  '/userInfo': (args) => <UserInfoPage fromNotification={optionalArg(args, 'fromNotification', 'boolean')} />,
  '/homeAdmin': (args) => {
    // Read outside the child function, so the argument is checked while the page is being built,
    // whatever AdminAccess then decides.
    const isTotem = requiredArg(args, 'isTotem', 'boolean');
    // The child is a function, so no HomeAdmin element exists until AdminAccess calls it.
    return <AdminAccess superadmin={false}>{() => <HomeAdmin isTotem={isTotem} />}</AdminAccess>;
  },
  '/adminHomeConfig': (args) => {
    const isTotem = requiredArg(args, 'isTotem', 'boolean');
    return <AdminAccess superadmin={false}>{() => <AdminHomeConfig isTotem={isTotem} />}</AdminAccess>;
  },
  '/adminsList': () => <AdminAccess superadmin>{() => <AdminsListPage />}</AdminAccess>,
  '/addAdmin': () => <AdminAccess superadmin>{() => <AddAdminPage />}</AdminAccess>,
};

/** Builds one page of the area from its route and the arguments it was opened with. */
export function AccountPage<N extends AccountRoute>({
  route,
  args,
}: {
  route: N;
  args: UncheckedArgs<RouteArgs<N>>;
}) {
  // Runs at each draw, and adminControllerOf binds the same area, so a binding added there must
  // tolerate being requested again on one container.
  bindAccountArea(appContainer());
  // The user data page draws form fields.
  bindFormFieldArea(appContainer());
  // A plain call, not a component: a hook used in a builder would belong to AccountPage, and the
  // hook order would change with the route.
  return builders[route](args);
}
