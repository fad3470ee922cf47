import { Capacitor } from '@capacitor/core';

/**
 * Hides the native launch screen once the first view is drawn (on Android it stays up until
 * told, so no blank web view shows while start-up runs). The browser's launch screen is part of
 * the page and goes when the first view replaces it.
 */
export async function hideLaunchScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { SplashScreen } = await import('@capacitor/splash-screen');
  await SplashScreen.hide();
}
