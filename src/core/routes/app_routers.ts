import type { PrivacyController } from '../../app/presentation/pages/privacy_page/privacy_controller';
import type { ThemeController } from '../theme/theme_controller';
import { appNavigator } from './app_navigator';
import { modalRoutes } from './modal_routes';
import { never } from './navigator_store';

/** The navigation helpers: every screen change of the app goes through one of these. */
export class AppRouters {
  static goToHomePage(): Promise<unknown> {
    return appNavigator.pushAndRemoveUntil('/home', never);
  }

  static goToWelcomePage({ fromBottomNavigator = false }: { fromBottomNavigator?: boolean } = {}): Promise<unknown> {
    if (fromBottomNavigator) return appNavigator.push('/welcome', { fromBottomNavigator: true });
    return appNavigator.pushAndRemoveUntil('/welcome', never);
  }

  /** The consent page of a pending sign-on term; always without the app bar. Completes when it closes. */
  static goToSsoPage(args: {
    themeController: ThemeController;
    termContent: string;
    termTitle: string;
    controller: PrivacyController;
    origin: string;
    termId: number;
  }): Promise<unknown> {
    return appNavigator.push('/ssoPage', {
      themeController: args.themeController,
      termContent: args.termContent,
      termTitle: args.termTitle,
      controller: args.controller,
      showAppbar: false,
      origin: args.origin,
      termId: args.termId,
    });
  }

  static goToSsoPrivacyNotice(args: {
    themeController: ThemeController;
    termContent: string;
    termTitle: string;
    controller: PrivacyController;
  }): Promise<unknown> {
    return appNavigator.push('/ssoPrivacyNotice', {
      themeController: args.themeController,
      termContent: args.termContent,
      termTitle: args.termTitle,
      controller: args.controller,
    });
  }

  static goToFaceIdHomePage(): Promise<unknown> {
    return appNavigator.push('/faceIdHomePage');
  }

  /** The appearance page, from the drawer. */
  static goToAppearance(): Promise<unknown> {
    return appNavigator.push('/appearance');
  }

  /** The confirmation of a photo just taken; `isPhotoOk` gets the citizen's answer. */
  static goToPhotoView(
    image: Blob | string,
    isPhotoOk: (ok: boolean) => void,
    confirmationText?: string,
    appBarTitle?: string,
  ): Promise<unknown> {
    return appNavigator.push('/photoViewComponent', { image, isPhotoOk, confirmationText, appBarTitle });
  }

  /** Closes the top sheet, or else the top page; a given value completes the opener's result. */
  static pop(...value: [unknown?]): void {
    if (modalRoutes.closeTop(value[0])) return;
    if (value.length === 0) appNavigator.pop();
    else appNavigator.pop(value[0]);
  }
}
