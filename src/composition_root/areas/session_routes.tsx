/*
 * Registers the welcome page and the two consent pages of the sign-on. The welcome page is
 * imported statically, while the consent pages load on demand together with the HTML character
 * references. The controllers are ordinary imports, not type-only ones, because the instance
 * checks need their classes at run time.
 */
import { PrivacyController } from '../../app/presentation/pages/privacy_page/privacy_controller';
import type { SsoPageProps } from '../../app/presentation/pages/privacy_page/sso_page/sso_page';
import type { SsoPrivacyNoticeProps } from '../../app/presentation/pages/privacy_page/sso_privacy_notice/sso_privacy_notice';
import { WelcomePage } from '../../app/presentation/pages/welcome_page/welcome_page';
import { ThemeController } from '../../core/theme/theme_controller';
import { optionalArg, requiredArg, requiredInstance, requiredInt } from '../../core/routes/route_args';
import { loadHtmlReferences } from '../../shared/extensions/html_text';
import { lazyPage } from '../../core/routes/lazy_page';
import type { RouteTable } from '../../core/routes/route_table';

/**
 * The second argument makes the character references part of what this page loads, next to its own
 * code.
 */
const SsoPage = lazyPage(
  () =>
    import('../../app/presentation/pages/privacy_page/sso_page/sso_page').then((module) => module.SsoPage),
  loadHtmlReferences,
);
const SsoPrivacyNotice = lazyPage(
  () =>
    import('../../app/presentation/pages/privacy_page/sso_privacy_notice/sso_privacy_notice').then(
      (module) => module.SsoPrivacyNotice,
    ),
  loadHtmlReferences,
);

declare module '../../core/routes/route_map' {
  // The route arguments are the pages' own props types, so a required prop added to a page becomes
  // required of its callers, and the registration below stops compiling until it passes it.
  interface AppRouteArgs {
    '/ssoPage': SsoPageProps;
    '/ssoPrivacyNotice': SsoPrivacyNoticeProps;
  }
}

/** The welcome page and the consent pages of the sign-on. */
export function sessionRoutes(table: RouteTable): void {
  // The flag is optional, so the page can also be opened without saying where from.
  table.register('/welcome', (args) => (
    <WelcomePage fromBottomNavigator={optionalArg(args, 'fromBottomNavigator', 'boolean')} />
  ));
  // Each prop is checked by itself, the two controllers by class and termId as an integer.
  table.register('/ssoPage', (args) => (
    <SsoPage
      themeController={requiredInstance(args, 'themeController', ThemeController)}
      termContent={requiredArg(args, 'termContent', 'string')}
      termTitle={requiredArg(args, 'termTitle', 'string')}
      controller={requiredInstance(args, 'controller', PrivacyController)}
      showAppbar={requiredArg(args, 'showAppbar', 'boolean')}
      origin={requiredArg(args, 'origin', 'string')}
      termId={requiredInt(args, 'termId')}
    />
  ));
  table.register('/ssoPrivacyNotice', (args) => (
    <SsoPrivacyNotice
      themeController={requiredInstance(args, 'themeController', ThemeController)}
      termContent={requiredArg(args, 'termContent', 'string')}
      termTitle={requiredArg(args, 'termTitle', 'string')}
      controller={requiredInstance(args, 'controller', PrivacyController)}
    />
  ));
}
