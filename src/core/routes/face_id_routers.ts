import { appNavigator } from './app_navigator';
import { routeNamed } from './navigator_store';
import type { RouteArgs } from './route_map';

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
    void appNavigator.replace(pageKey, '/faceIdWebhookPage', { status });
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
