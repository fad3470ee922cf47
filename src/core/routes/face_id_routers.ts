import { runInAction } from 'mobx';
import { appNavigator } from './app_navigator';
import { routeNamed, type NavigatorStore } from './navigator_store';
import type { RouteArgs } from './route_map';

/**
 * Puts the route that `open` pushes in the place of the entry with `key`, wherever it stands, the
 * pages above it kept; nothing when that entry has gone.
 */
export function replaceEntry(navigator: NavigatorStore, key: number, open: () => void): void {
  const old = navigator.stack.find((entry) => entry.key === key);
  if (!old) return;
  runInAction(() => {
    open();
    const opened = navigator.stack[navigator.stack.length - 1];
    navigator.stack = navigator.stack.slice(0, -1).map((entry) => (entry === old ? opened : entry));
  });
  old.complete(undefined);
}

/**
 * The moves between the verification pages. Kept apart from AppRouters so that they load with
 * those pages, not with the first route; the gates open the verification with AppRouters.
 */
export class FaceIdRouters {
  static goToFaceIdTermsPage({ isOnboarding = true }: { isOnboarding?: boolean } = {}): Promise<unknown> {
    return appNavigator.push('/faceIdTerms', { isOnboarding });
  }

  /** The verdict in the place of the page that waited for it (`pageKey`), wherever it stands now. */
  static goToFaceIdWebhookPage(status: RouteArgs<'/faceIdWebhookPage'>['status'], pageKey: number): void {
    replaceEntry(appNavigator, pageKey, () => void appNavigator.push('/faceIdWebhookPage', { status }));
  }

  /** The 4i start page, in the place of the terms page. */
  static goToFourIHomePage(): Promise<unknown> {
    return appNavigator.popAndPush('/fourIHomePage');
  }

  static goToFourIinstructions(
    themeController: RouteArgs<'/fourIinstructions'>['themeController'],
  ): Promise<unknown> {
    return appNavigator.push('/fourIinstructions', { themeController });
  }

  static goToFourI(): Promise<unknown> {
    return appNavigator.push('/fourI');
  }

  /** The 4i success page, in the place of the capture page. */
  static goToFourISuccessPage(): Promise<unknown> {
    return appNavigator.popAndPush('/fourIsuccessPage');
  }

  /** Back to the 4i start page after a capture that did not succeed. */
  static backToFourIHomePage(): void {
    appNavigator.popUntil(routeNamed('/fourIHomePage'));
  }
}
