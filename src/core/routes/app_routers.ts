import { appNavigator } from './app_navigator';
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

  /** Closes the top page; a given value completes the opener's result. */
  static pop(...value: [unknown?]): void {
    if (value.length === 0) appNavigator.pop();
    else appNavigator.pop(value[0]);
  }
}
