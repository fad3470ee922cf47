import { NavigatorStore } from './navigator_store';

/** The app's one navigator; screens change through AppRouters, which uses it. */
export const appNavigator = new NavigatorStore();
