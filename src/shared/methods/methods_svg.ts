import { isLightFamily } from '../constants/Themes/app_theme';
import type { CurrentThemeSource } from '../enums/status_color_token';

type ThemedAsset = { light: string; dark: string };

const logo: ThemedAsset = { light: 'assets/svg/logo.svg', dark: 'assets/svg/logo-white.svg' };

// Pictures by key, compared exactly; any other key gives the standard logo.
const icons: Record<string, ThemedAsset> = {
  welcome_page_logo_welcome: {
    light: 'assets/svg/logo-welcome.svg',
    dark: 'assets/svg/logo-white-welcome.svg',
  },
  welcome_page_logo: logo,
  welcome_page_people: {
    light: 'assets/svg/illustration_acessory.svg',
    dark: 'assets/svg/illustration_acessory_dark.svg',
  },
};

const faceId: ThemedAsset = {
  light: 'assets/svg/face_id/logo.png',
  dark: 'assets/svg/face_id/logo-white.png',
};

function pick(asset: ThemedAsset, themeController: CurrentThemeSource): string {
  return isLightFamily(themeController.currentTheme) ? asset.light : asset.dark;
}

/** Light or dark picture assets, chosen by the current theme at each call. */
export const MethodsSvg = {
  getIcons(key: string, themeController: CurrentThemeSource): string {
    return pick(Object.hasOwn(icons, key) ? icons[key] : logo, themeController);
  },

  faceIdIcon(themeController: CurrentThemeSource): string {
    return pick(faceId, themeController);
  },
};
